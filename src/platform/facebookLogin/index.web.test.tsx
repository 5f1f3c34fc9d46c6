import { fireEvent, render, screen } from '@testing-library/react-native';

import { captureAlerts } from '@/test/capture';
import { settle } from '@/test/settle';

import { AccessToken, FacebookLoginHost, LoginButton } from './index';

// A hosted web build: made without the sample stand-ins.
jest.mock('@/base/config', () => ({ ...jest.requireActual('@/base/config'), SAMPLE_STANDINS: false }));

describe('Facebook login in a hosted web build', () => {
  it('says that it is in the Android app, opens no sheet and neither finishes nor fails', async () => {
    const alerts = captureAlerts();
    const onLoginFinished = jest.fn();
    render(
      <>
        <LoginButton readPermissions={['public_profile']} onLoginFinished={onLoginFinished} />
        <FacebookLoginHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    expect(alerts.all().map((alert) => alert.title)).toEqual(['Facebook login is available in the Android app only.']);
    expect(screen.queryByTestId('facebook-login-sheet')).toBeNull();
    expect(onLoginFinished).not.toHaveBeenCalled();
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
    // The console switch of the sample sheet is not there either.
    expect((globalThis as { tarvoniFacebookLogin?: unknown }).tarvoniFacebookLogin).toBeUndefined();
    // The button's icon font loads on its first draw.
    await settle();
  });
});
