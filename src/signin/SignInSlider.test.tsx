import { fireEvent, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import * as store from '@/app/store';
import { captureToasts } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';

import { SignInSlider } from './SignInSlider';

function renderStart() {
  return renderInStack(
    { SignInSlider, LandingPage: StubScreen, SignIn: StubScreen },
    { initialRouteName: 'SignInSlider' },
  );
}

beforeEach(async () => {
  await store.clearStore();
  captureToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('SignInSlider', () => {
  it('shows the loader, then the title, the slides and "Sign In" when no token is stored', async () => {
    renderStart();
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(screen.getByText('Explore Your Horoscope')).toBeTruthy();
    expect(screen.getByText(' material, Upload your Thesis')).toBeTruthy();
    expect(screen.getByText('For Better Future')).toBeTruthy();
    expect(screen.queryByTestId('stub-LandingPage')).toBeNull();
  });

  it.each(['a-token', ''])('replaces itself with the drawer when %j is stored', async (token) => {
    await store.setItem('access_token', token);
    renderStart();
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
  });

  it('says "Something went wrong" when the store cannot be read, then shows the slides', async () => {
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderStart();
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledTimes(1);
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
      'Something went wrong',
      ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    );
  });

  it('opens the sign-in choices on top, and keeps its decision when it shows again', async () => {
    const read = jest.spyOn(store, 'getItem');
    renderStart();
    fireEvent.press(await screen.findByText('Sign In'));
    expect(await screen.findByTestId('stub-SignIn')).toBeTruthy();
    read.mockClear();
    fireEvent.press(screen.getByTestId('stub-back'));
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });
});
