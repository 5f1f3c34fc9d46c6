import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureToasts } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';

import { lazyArea, lazyScreen } from './lazy';
import { navigationRef } from './navigation';

afterEach(() => jest.restoreAllMocks());

function Privacy() {
  return <Text testID="privacy-page">Privacy</Text>;
}

/** An area whose loads wait until the test lets each one succeed or fail. */
function controlledArea() {
  const loads: { resolve(module: { Privacy: typeof Privacy }): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Privacy: typeof Privacy }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { area: lazyArea(load), load, loads };
}

describe('screens of an area loaded on first use', () => {
  it('shows the loader until the area is in, then the screen; a second opening loads nothing', async () => {
    const { area, load, loads } = controlledArea();
    renderInStack(
      { LandingPage: StubScreen, PrivacyPolicy: lazyScreen(area, (module) => module.Privacy) },
      { initialRouteName: 'LandingPage' },
    );
    act(() => navigationRef.navigate('PrivacyPolicy'));
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    await act(async () => loads[0].resolve({ Privacy }));
    expect(screen.getByTestId('privacy-page')).toBeTruthy();
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('PrivacyPolicy'));
    expect(screen.getByTestId('privacy-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('toasts and goes back when the area fails to load, and tries again at the next opening', async () => {
    const toasts = captureToasts();
    const { area, load, loads } = controlledArea();
    renderInStack(
      { LandingPage: StubScreen, PrivacyPolicy: lazyScreen(area, (module) => module.Privacy) },
      { initialRouteName: 'LandingPage' },
    );
    act(() => navigationRef.navigate('PrivacyPolicy'));
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(toasts.texts()).toEqual(['Something went wrong']);
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LandingPage');

    act(() => navigationRef.navigate('PrivacyPolicy'));
    await act(async () => loads[1].resolve({ Privacy }));
    expect(screen.getByTestId('privacy-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
