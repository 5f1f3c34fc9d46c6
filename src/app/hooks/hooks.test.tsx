import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CallOutcome } from '@/app/api';

import { useBusyAction } from './useBusyAction';
import { useFixedLoader } from './useFixedLoader';
import { useLoad } from './useFocusLoad';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useBusyAction', () => {
  function Sender({ action }: { action: () => Promise<void> }) {
    const { run, busy } = useBusyAction(action);
    return (
      <Pressable testID="send" onPress={run}>
        <Text testID="state">{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }

  it('is busy while the action runs, and a second press does nothing then', async () => {
    const pending = deferred<void>();
    const action = jest.fn(() => pending.promise);
    render(<Sender action={action} />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state')).toHaveTextContent('busy');
    await act(async () => pending.resolve());
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('idle'));
  });

  it('ends the busy state when the action throws, and sets nothing once the screen is gone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = deferred<void>();
    const view = render(<Sender action={() => failing.promise} />);
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => failing.reject(new Error('no connection')));
    expect(screen.getByTestId('state')).toHaveTextContent('idle');

    const late = deferred<void>();
    view.rerender(<Sender action={() => late.promise} />);
    fireEvent.press(screen.getByTestId('send'));
    const error = jest.spyOn(console, 'error');
    view.unmount();
    await act(async () => late.resolve());
    expect(error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('useLoad', () => {
  type Outcome = CallOutcome<string>;
  const ok = (data: string): Outcome => ({ kind: 'ok', status: 200, data });
  const failed: Outcome = { kind: 'failed', error: { reason: 'network', message: 'Network Error' } };

  type LoadedProps = {
    load: () => Promise<Outcome> | null;
    onOutcome?: () => void;
    whileShown?: boolean;
    id: number;
  };

  function Loaded({ load, onOutcome, whileShown, id }: LoadedProps) {
    const state = useLoad(load, [id], { onOutcome, whileShown });
    return (
      <Pressable testID="reload" onPress={state.reload}>
        <Text testID="state">{`${state.status}:${state.data ?? '-'}`}</Text>
      </Pressable>
    );
  }

  it('goes from loading to ok, and keeps the data shown when a reload fails', async () => {
    const answers = [deferred<Outcome>(), deferred<Outcome>()];
    let call = 0;
    render(<Loaded id={1} load={() => answers[call++].promise} />);
    expect(screen.getByTestId('state')).toHaveTextContent('loading:-');
    await act(async () => answers[0].resolve(ok('Pune')));
    expect(screen.getByTestId('state')).toHaveTextContent('ok:Pune');
    fireEvent.press(screen.getByTestId('reload'));
    expect(screen.getByTestId('state')).toHaveTextContent('loading:Pune');
    await act(async () => answers[1].resolve(failed));
    expect(screen.getByTestId('state')).toHaveTextContent('failed:Pune');
  });

  it('uses only the newest answer when an older one arrives later', async () => {
    const answers = [deferred<Outcome>(), deferred<Outcome>()];
    let call = 0;
    const view = render(<Loaded id={1} load={() => answers[call++].promise} />);
    view.rerender(<Loaded id={2} load={() => answers[call++].promise} />);
    await act(async () => answers[1].resolve(ok('Nashik')));
    await act(async () => answers[0].resolve(ok('Pune')));
    expect(screen.getByTestId('state')).toHaveTextContent('ok:Nashik');
  });

  it('still hands an answer that arrives after the screen is gone to onOutcome', async () => {
    const answer = deferred<Outcome>();
    const onOutcome = jest.fn();
    const view = render(<Loaded id={1} load={() => answer.promise} onOutcome={onOutcome} />);
    view.unmount();
    await act(async () => answer.resolve(failed));
    expect(onOutcome).toHaveBeenCalledWith(failed);
  });

  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['without whileShown, an answer after the screen is gone', true, undefined, true],
    ['with whileShown, an answer while the screen is shown', true, true, false],
    ['with whileShown, an answer after the screen is gone', false, true, true],
  ])('%s reaches onOutcome: %s', async (_, reached, whileShown, gone) => {
    const answer = deferred<Outcome>();
    const onOutcome = jest.fn();
    const view = render(<Loaded id={1} load={() => answer.promise} onOutcome={onOutcome} whileShown={whileShown} />);
    if (gone) view.unmount();
    await act(async () => answer.resolve(failed));
    expect(onOutcome).toHaveBeenCalledTimes(reached ? 1 : 0);
    if (!gone) expect(screen.getByTestId('state')).toHaveTextContent('failed:-');
  });

  it('asks nothing while the loader has nothing to ask, and drops an answer asked before that', async () => {
    const answers = [deferred<Outcome>(), deferred<Outcome>()];
    const load = jest.fn((id: number) => (id === 2 ? null : answers[id === 1 ? 0 : 1].promise));
    const onOutcome = jest.fn();
    const view = render(<Loaded id={1} load={() => load(1)} onOutcome={onOutcome} />);
    view.rerender(<Loaded id={2} load={() => load(2)} onOutcome={onOutcome} />);
    await act(async () => answers[0].resolve(ok('Pune')));
    expect(screen.getByTestId('state')).toHaveTextContent('loading:-');
    expect(onOutcome).toHaveBeenCalledTimes(1);

    view.rerender(<Loaded id={3} load={() => load(3)} onOutcome={onOutcome} />);
    await act(async () => answers[1].resolve(ok('Nashik')));
    expect(screen.getByTestId('state')).toHaveTextContent('ok:Nashik');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('useFixedLoader', () => {
  function Fixed({ ms }: { ms: number }) {
    return <Text testID="fixed">{useFixedLoader(ms) ? 'loading' : 'done'}</Text>;
  }

  afterEach(() => jest.useRealTimers());

  it('stays on for the whole time, then off for good', () => {
    jest.useFakeTimers();
    const view = render(<Fixed ms={2000} />);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('fixed')).toHaveTextContent('loading');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('fixed')).toHaveTextContent('done');
    view.rerender(<Fixed ms={2000} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('fixed')).toHaveTextContent('done');
  });
});
