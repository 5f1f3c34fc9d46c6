import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, setItem } from '@/app/store';
import { renderInStack } from '@/test/render';

import * as bagCount from './bagCount';
import { CommonAppBar, type CommonAppBarProps } from './CommonAppBar';

function renderBar(props: CommonAppBarProps = {}) {
  return render(<CommonAppBar title="Sample" {...props} />);
}

/** Lets the pending store read finish and its count be drawn. */
async function settle() {
  await act(async () => undefined);
}

beforeEach(async () => {
  await clearStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommonAppBar', () => {
  it.each<[string, string | null, string]>([
    ['0 when nothing is stored', null, '0'],
    ['the stored count', '7', '7'],
  ])('shows %s', async (_, stored, shown) => {
    if (stored !== null) await setItem('myBagCount', stored);
    renderBar();
    await settle();
    expect(screen.getByTestId('bag-count')).toHaveTextContent(shown);
    expect(screen.getByText('Sample')).toBeTruthy();
  });

  it('shows a new count within 5 seconds, and stops reading when it goes away', async () => {
    jest.useFakeTimers();
    await setItem('myBagCount', '1');
    const read = jest.spyOn(bagCount, 'getBagCount');
    const { unmount } = renderBar();
    await settle();
    expect(screen.getByTestId('bag-count')).toHaveTextContent('1');

    await setItem('myBagCount', '3');
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('bag-count')).toHaveTextContent('1');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('bag-count')).toHaveTextContent('3');
    expect(read).toHaveBeenCalledTimes(2);

    unmount();
    await act(async () => jest.advanceTimersByTime(20000));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('runs each action on its press', async () => {
    const actions = { onPressBack: jest.fn(), leadingIconOnPress: jest.fn(), trailingIconOnPress: jest.fn() };
    renderBar(actions);
    await settle();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(actions.onPressBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    expect(actions.leadingIconOnPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('app-bar-bag'));
    expect(actions.trailingIconOnPress).toHaveBeenCalledTimes(1);
    expect(actions.onPressBack).toHaveBeenCalledTimes(1);
  });

  describe('on a screen, with no presses given', () => {
    function openBarScreen(props: CommonAppBarProps = {}) {
      const BarScreen = () => <CommonAppBar title="Sample" {...props} />;
      renderInStack(
        { LandingPage: BarScreen, Notification: undefined, MyBags: undefined },
        { initialRouteName: 'LandingPage' },
      );
    }

    it.each([
      ['app-bar-bell', 'stub-Notification', 'Notification {}'],
      ['app-bar-bag', 'stub-MyBags', 'MyBags {"isbottom":false}'],
    ])('%s opens its page', async (button, page, text) => {
      openBarScreen();
      await settle();
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId(page)).toHaveTextContent(text);
    });

    it('presses nothing where the screen says null', async () => {
      openBarScreen({ leadingIconOnPress: null, trailingIconOnPress: null });
      await settle();
      fireEvent.press(screen.getByTestId('app-bar-bell'));
      fireEvent.press(screen.getByTestId('app-bar-bag'));
      await settle();
      expect(screen.queryByTestId('stub-Notification')).toBeNull();
      expect(screen.queryByTestId('stub-MyBags')).toBeNull();
      expect(screen.getByText('Sample')).toBeTruthy();
    });
  });

  it.each<[Pick<CommonAppBarProps, 'isIcon' | 'isbagIcon'>, string[], string[]]>([
    [{ isIcon: false }, ['app-bar-bag', 'bag-count'], ['app-bar-bell']],
    [{ isbagIcon: false }, ['app-bar-bell'], ['app-bar-bag', 'bag-count']],
    [{ isIcon: false, isbagIcon: false }, [], ['app-bar-bell', 'app-bar-bag', 'bag-count']],
  ])('with %j shows %j and hides %j', async (flags, shown, hidden) => {
    renderBar(flags);
    await settle();
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});
