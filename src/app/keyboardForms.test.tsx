import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { clearStore } from '@/app/store';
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
import { startSampleServer } from '@/test/sampleServer';

beforeEach(() => clearStore());
afterEach(() => jest.restoreAllMocks());

type Opened = { server: { close(): Promise<void> } };
type Room = 'scroll' | 'padding';

/** Opens a screen; the icons' font finishes loading after the first draw. */
async function openScreen(open: () => Promise<Opened>) {
  const { server } = await open();
  await act(async () => {});
  return server;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * A sample server whose place searches find nothing: typing only opens the place lists, which
 * keep what they show, so nothing changes on the screen after the check.
 */
async function serverWithoutSearch() {
  const server = await startSampleServer();
  await server.fail({ path: '/place/searchPlace', status: 500, always: true });
  return server;
}

/** Every text field on the screen now, by test id, with the way the keyboard is kept off it. */
function roomsOfFields(): Record<string, string> {
  return Object.fromEntries(
    screen.UNSAFE_getAllByType(TextInput).map((field) => [field.props.testID, keyboardRoomOf(field).kind]),
  );
}

const ADDRESS_FIELDS = ['mobile', 'house', 'area', 'landmark', 'country', 'pincode', 'town', 'state'];

describe('no text field is left where the keyboard covers it', () => {
  it.each<[string, () => Promise<Opened>, Record<string, Room>]>([
    [
      'the phone number entry',
      () => renderScreen(LoginWithPhone, { route: 'LoginWithPhone' }),
      { 'country-code': 'scroll', 'phone-number': 'scroll' },
    ],
    [
      'the one-time code',
      () => renderScreen(OtpScreen, { route: 'OtpScreen', params: { phoneNumber: '9123456780' } }),
      { 'otp-input': 'scroll' },
    ],
    ['the sign-up name', () => renderScreen(LoginProfile, { route: 'LoginProfile' }), { 'name-input': 'scroll' }],
    [
      'the sign-up birth place',
      () => renderScreen(SelectBirthPlace, { route: 'SelectBirthPlace' }),
      { 'place-search': 'scroll' },
    ],
    [
      'the new profile card and its place panel',
      async () => {
        const server = await serverWithoutSearch();
        const rendered = await renderScreen(AddNewProfile, { route: 'AddNewProfile', signedIn: true, server });
        type('profile-place', 'Pu');
        return rendered;
      },
      { 'profile-name': 'scroll', 'profile-place': 'scroll', 'place-panel-search': 'padding' },
    ],
    [
      'the edit card with its e-mail field',
      () => renderScreen(MainUserEditProfile, { route: 'MainUserEditProfile', signedIn: true }),
      { 'profile-name': 'scroll', 'profile-email': 'scroll', 'profile-place': 'scroll' },
    ],
    [
      'the match-making form and its place list',
      async () => {
        jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(null);
        const server = await serverWithoutSearch();
        const rendered = await renderScreen(MatchMaking, { route: 'MatchMaking', signedIn: true, server });
        type('girl-place', 'Pu');
        return rendered;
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
      () => renderScreen(AddressScreen, { route: 'AddressScreen', signedIn: true }),
      Object.fromEntries(ADDRESS_FIELDS.map((field) => [`address-${field}`, 'scroll'])),
    ],
    [
      'the session comments',
      () => renderScreen(AllComment, { route: 'AllComment', signedIn: true }),
      { 'comment-input': 'padding' },
    ],
    [
      "the love meter's names",
      () => renderScreen(NameBased, { route: 'NameBased' }),
      { 'boy-name': 'scroll', 'girl-name': 'scroll' },
    ],
    [
      "a report's purchase sheet",
      async () => {
        const rendered = await renderScreen(EssentialRecommendationsAllTab, {
          route: 'EssentialRecommendationsAllTab',
          signedIn: true,
          params: { key: 1, mainUserId: '42', getSubUserId: '0' },
        });
        fireEvent.press(screen.getByTestId('view-report-button'));
        return rendered;
      },
      { 'coupon-field': 'padding' },
    ],
  ])('%s', async (_name, open, rooms) => {
    const server = await openScreen(open);
    expect(roomsOfFields()).toEqual(rooms);
    await server.close();
  });

  it.each<[string, () => Promise<Opened>, string, string]>([
    [
      'the country codes under the phone number',
      async () => {
        const rendered = await renderScreen(LoginWithPhone, { route: 'LoginWithPhone' });
        fireEvent(screen.getByTestId('country-code'), 'focus');
        return rendered;
      },
      'country-code',
      'country-list',
    ],
    [
      'the places under the sign-up search',
      async () => {
        const server = await serverWithoutSearch();
        const rendered = await renderScreen(SelectBirthPlace, { route: 'SelectBirthPlace', server });
        type('place-search', 'Pu');
        return rendered;
      },
      'place-search',
      'place-list',
    ],
  ])('keeps %s above the keyboard with the field', async (_name, open, fieldID, listID) => {
    const server = await openScreen(open);
    const room = keyboardRoomOf(screen.getByTestId(fieldID));
    const list = StyleSheet.flatten(screen.getByTestId(listID).props.style);
    expect(room.kind === 'scroll' ? room.offset : 0).toBeGreaterThan(Number(list.height) + Number(list.marginTop ?? 0));
    await server.close();
  });
});
