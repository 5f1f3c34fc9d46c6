import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, ToastAndroid } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import * as store from '@/app/store';
import { setLanguage, type LanguageCode } from '@/strings';
import { captureToasts } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';

import { SelectGenderScreen } from './SelectGenderScreen';

async function renderGenderStep() {
  renderInStack({ SelectGenderScreen, SelectDOB: StubScreen }, { initialRouteName: 'SelectGenderScreen' });
  // The symbols' font finishes loading after the first draw.
  await act(async () => {});
}

const background = (gender: string) =>
  StyleSheet.flatten(screen.getByTestId(`gender-${gender}`).props.style).backgroundColor;

beforeEach(async () => {
  await store.clearStore();
  setLanguage('en');
  captureToasts();
});
afterEach(() => {
  setLanguage('en');
  jest.restoreAllMocks();
});

describe('SelectGenderScreen', () => {
  it('refuses "Next" without a choice and stores nothing', async () => {
    const write = jest.spyOn(store, 'setItem');
    await renderGenderStep();
    fireEvent.press(screen.getByTestId('gender-next'));
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
      'Please select your gender',
      ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    );
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByTestId('SelectGenderScreen')).toBeTruthy();
  });

  it('marks exactly one choice; the chosen one cannot be pressed and the choice only moves', async () => {
    await renderGenderStep();
    for (const gender of ['MALE', 'FEMALE', 'OTHER']) expect(background(gender)).toBeUndefined();
    fireEvent.press(screen.getByTestId('gender-MALE'));
    fireEvent.press(screen.getByTestId('gender-FEMALE'));
    expect(background('FEMALE')).toBe('#D28AA6');
    expect(background('MALE')).toBeUndefined();
    expect(screen.getByTestId('gender-FEMALE').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('gender-MALE').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'MALE', 'MALE'],
    ['hi', 'OTHER', 'अन्य'],
    ['hi', 'FEMALE', 'महिला'],
  ])('in %s stores the fixed value %s and replaces itself with the date step', async (language, gender, label) => {
    setLanguage(language);
    await renderGenderStep();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`gender-${gender}`));
    fireEvent.press(screen.getByTestId('gender-next'));
    expect(await screen.findByTestId('stub-SelectDOB')).toBeTruthy();
    expect(await store.getItem('selectedGenderButton')).toBe(gender);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SelectDOB']);
  });

  it('stores once for a second "Next" pressed while the loader shows', async () => {
    let finishWrite: () => void = () => undefined;
    const write = jest
      .spyOn(store, 'setItem')
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishWrite = resolve)));
    await renderGenderStep();
    fireEvent.press(screen.getByTestId('gender-OTHER'));
    fireEvent.press(screen.getByTestId('gender-next'));
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender-next'));
    await act(async () => finishWrite());
    expect(await screen.findByTestId('stub-SelectDOB')).toBeTruthy();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('stays, with the loader gone, when the store refuses the choice', async () => {
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderGenderStep();
    fireEvent.press(screen.getByTestId('gender-MALE'));
    fireEvent.press(screen.getByTestId('gender-next'));
    await waitFor(() =>
      expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
        'Something went wrong',
        ToastAndroid.SHORT,
        ToastAndroid.CENTER,
      ),
    );
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(screen.getByTestId('SelectGenderScreen')).toBeTruthy();
  });
});
