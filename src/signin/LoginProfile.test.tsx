import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import * as store from '@/app/store';
import { captureToasts, type ToastCapture } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';

import { LoginProfile } from './LoginProfile';

function renderNameStep() {
  return renderInStack({ LoginProfile, SelectGenderScreen: StubScreen }, { initialRouteName: 'LoginProfile' });
}

const field = () => screen.getByTestId('name-input');
let toasts: ToastCapture;

beforeEach(async () => {
  await store.clearStore();
  toasts = captureToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('LoginProfile', () => {
  it('takes only letters and blanks; any other change leaves the field as it was', () => {
    renderNameStep();
    expect(screen.getByText('Acquainted')).toBeTruthy();
    expect(screen.getByText('Enter Your Name')).toBeTruthy();
    fireEvent.changeText(field(), 'Asha');
    expect(field().props.value).toBe('Asha');
    for (const refused of ['Asha1', 'Asha.', 'Zoë', 'आशा', 'Asha K. 1991']) {
      fireEvent.changeText(field(), refused);
      expect(field().props.value).toBe('Asha');
    }
    fireEvent.changeText(field(), 'Asha K');
    expect(field().props.value).toBe('Asha K');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
  });

  it.each(['', '   '])('refuses %j with a toast in the middle and stores nothing', async (name) => {
    const write = jest.spyOn(store, 'setItem');
    renderNameStep();
    fireEvent.changeText(field(), name);
    fireEvent.press(screen.getByTestId('name-next'));
    expect(toasts.texts()).toEqual(['Please enter your name']);
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
      'Please enter your name',
      ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    );
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByTestId('LoginProfile')).toBeTruthy();
  });

  it('stores the name untrimmed, then replaces itself with the gender step', async () => {
    renderNameStep();
    fireEvent.changeText(field(), ' Asha Kulkarni ');
    fireEvent.press(screen.getByTestId('name-next'));
    expect(await screen.findByTestId('stub-SelectGenderScreen')).toBeTruthy();
    expect(await store.getItem('userName')).toBe(' Asha Kulkarni ');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SelectGenderScreen']);
  });

  it('stays, with the loader gone, when the store refuses the name', async () => {
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderNameStep();
    fireEvent.changeText(field(), 'Asha');
    fireEvent.press(screen.getByTestId('name-next'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(screen.getByTestId('LoginProfile')).toBeTruthy();
  });
});
