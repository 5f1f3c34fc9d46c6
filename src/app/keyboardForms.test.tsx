import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { AllComment } from '@/courses/AllComment';
import { AddNewProfile } from '@/home/AddNewProfile';
import { MainUserEditProfile } from '@/home/MainUserEditProfile';
import { NameBased } from '@/loveMeter/NameBased';
import { MatchMaking } from '@/matchMaking/MatchMaking';
import * as location from '@/platform/location';
import { EssentialRecommendationsAllTab } from '@/reports/EssentialRecommendationsAllTab';
import { AddressScreen } from '@/shop/AddressScreen';
import { LoginProfile } from '@/signin/LoginProfile';
import { LoginWithPhone } from '@/signin/LoginWithPhone';
import { OtpScreen } from '@/signin/OtpScreen';
import { SelectBirthPlace } from '@/signin/SelectBirthPlace';
import { keyboardRoomOf } from '@/test/keyboard';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

const server = withSampleServer();

type Room = 'scroll' | 'padding';

/** Opens a screen; the icons' font finishes loading after the first draw. */
async function openScreen(open: () => Promise<unknown>) {
  await open();
  await act(async () => {});
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The sample server's place searches find nothing: typing only opens the place lists, which keep
 * what they show, so nothing changes on the screen after the check.
 */
const withoutSearch = () => server.fail({ path: '/place/searchPlace', status: 500, always: true });

/** Every text field on the screen now, by test id, with the way the keyboard is kept off it. */
function roomsOfFields(): Record<string, string> {
  return Object.fromEntries(
    screen.UNSAFE_getAllByType(TextInput).map((field) => [field.props.testID, keyboardRoomOf(field).kind]),
  );
}

const ADDRESS_FIELDS = ['mobile', 'house', 'area', 'landmark', 'country', 'pincode', 'town', 'state'];

describe('no text field is left where the keyboard covers it', () => {
  it.each<[string, () => Promise<unknown>, Record<string, Room>]>([
    [
      'the phone number entry',
      () => renderScreen(LoginWithPhone, { route: 'LoginWithPhone', server }),
      { 'country-code': 'scroll', 'phone-number': 'scroll' },
    ],
    [
      'the one-time code',
      () => renderScreen(OtpScreen, { route: 'OtpScreen', params: { phoneNumber: '9123456780' }, server }),
      { 'otp-input': 'scroll' },
    ],
    [
      'the sign-up name',
      () => renderScreen(LoginProfile, { route: 'LoginProfile', server }),
      { 'name-input': 'scroll' },
    ],
    [
      'the sign-up birth place',
      () => renderScreen(SelectBirthPlace, { route: 'SelectBirthPlace', server }),
      { 'place-search': 'scroll' },
    ],
    [
      'the new profile card and its place panel',
      async () => {
        await withoutSearch();
        await renderScreen(AddNewProfile, { route: 'AddNewProfile', signedIn: true, server });
        type('profile-place', 'Pu');
      },
      { 'profile-name': 'scroll', 'profile-place': 'scroll', 'place-panel-search': 'padding' },
    ],
    [
      'the edit card with its e-mail field',
      () => renderScreen(MainUserEditProfile, { route: 'MainUserEditProfile', signedIn: true, server }),
      { 'profile-name': 'scroll', 'profile-email': 'scroll', 'profile-place': 'scroll' },
    ],
    [
      'the match-making form and its place list',
      async () => {
        jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(null);
        await withoutSearch();
        await renderScreen(MatchMaking, { route: 'MatchMaking', signedIn: true, server });
        type('girl-place', 'Pu');
      },
      {
        'boy-name': 'scroll',
        'boy-place': 'scroll',
        'girl-name': 'scroll',
        'girl-place': 'scroll',
        'place-pick-search': 'padding',
      },
    ],
    [
      'the delivery address',
      () => renderScreen(AddressScreen, { route: 'AddressScreen', signedIn: true, server }),
      Object.fromEntries(ADDRESS_FIELDS.map((field) => [`address-${field}`, 'scroll'])),
    ],
    [
      'the session comments',
      () => renderScreen(AllComment, { route: 'AllComment', signedIn: true, server }),
      { 'comment-input': 'padding' },
    ],
    [
      "the love meter's names",
      () => renderScreen(NameBased, { route: 'NameBased', server }),
      { 'boy-name': 'scroll', 'girl-name': 'scroll' },
    ],
    [
      "a report's purchase sheet",
      async () => {
        await renderScreen(EssentialRecommendationsAllTab, {
          route: 'EssentialRecommendationsAllTab',
          signedIn: true,
          params: { key: 1, mainUserId: '42', getSubUserId: '0' },
          server,
        });
        fireEvent.press(screen.getByTestId('view-report-button'));
      },
      { 'coupon-field': 'padding' },
    ],
  ])('%s', async (_name, open, rooms) => {
    await openScreen(open);
    expect(roomsOfFields()).toEqual(rooms);
    await server.settled();
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the country codes under the phone number',
      async () => {
        await renderScreen(LoginWithPhone, { route: 'LoginWithPhone', server });
        fireEvent(screen.getByTestId('country-code'), 'focus');
      },
      'country-code',
      'country-list',
    ],
    [
      'the places under the sign-up search',
      async () => {
        await withoutSearch();
        await renderScreen(SelectBirthPlace, { route: 'SelectBirthPlace', server });
        type('place-search', 'Pu');
      },
      'place-search',
      'place-list',
    ],
  ])('keeps %s above the keyboard with the field', async (_name, open, fieldID, listID) => {
    await openScreen(open);
    const room = keyboardRoomOf(screen.getByTestId(fieldID));
    const list = StyleSheet.flatten(screen.getByTestId(listID).props.style);
    expect(room.kind === 'scroll' ? room.offset : 0).toBeGreaterThan(Number(list.height) + Number(list.marginTop ?? 0));
  });
});
