import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
import { getItem } from '@/app/store';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import type { SampleNotification } from '@server/fixtures/notifications';

import { Notification } from './Notification';

const server = withSampleServer();

/** A signed-in user with the seeded messages. */
async function signInWithMessages() {
  await server.signIn();
  const { notifications } = (await server.seed('notifications')) as { notifications: SampleNotification[] };
  return notifications;
}

const openList = () => renderScreen(Notification, { route: 'Notification', server });

const LIST_PATH = '/notification/getNotification';

/** The sample server, except that the notification list is answered 200 with the given body, or not at all. */
function answerNotificationsWith(body: unknown | 'no answer') {
  const sampleFetch = globalThis.fetch;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    if (!url.includes(LIST_PATH)) return sampleFetch(url, init);
    if (body === 'no answer') throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(body) };
  }) as typeof fetch;
}

/** Each card's lines, top to bottom. */
function cardLines(): string[][] {
  return within(screen.getByTestId('notification-list'))
    .getAllByTestId(/^notification-card-/)
    .map((card) =>
      within(card)
        .getAllByText(/.*/)
        .map((line) => line.props.children),
    );
}

describe('Notification', () => {
  it("shows one card per message in the server's order, its lines as sent, fetched once per opening", async () => {
    const messages = await signInWithMessages();
    await openList();
    await screen.findByText('Your Kundali Report is Ready');

    expect(cardLines()).toEqual(
      messages.map(({ messageHeading, message, sendDate }) => [messageHeading, message, sendDate]),
    );
    expect(screen.getByText('2026-12-27 10:15:00')).toBeTruthy();
    expect(screen.getByTestId('notification-card-7298')).toBeTruthy();
    expect(screen.queryByText('No Notifications To Display')).toBeNull();
    expect(screen.queryByTestId('CommonLoader')).toBeNull();

    const sent = server.sentTo(LIST_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(sent[0].path).toMatch(/\/notification\/getNotification$/);
    expect(sent[0].headers).toEqual({
      Authorization: `Bearer ${await getItem('access_token')}`,
      'Content-Type': 'application/json',
    });

    // Back from a screen opened above it, the list is not fetched again.
    await act(async () => navigationRef.navigate('MyBags'));
    fireEvent.press(await screen.findByTestId('stub-back'));
    expect(await screen.findByText('Your Kundali Report is Ready')).toBeTruthy();
    expect(server.sentTo(LIST_PATH)).toHaveLength(1);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['an empty list', () => answerNotificationsWith({ data: [] })],
    ['no list at all', () => answerNotificationsWith({ data: null })],
    ['a record in place of the list', () => answerNotificationsWith({ data: { messages: [] } })],
    ['a body that is not JSON', () => server.fail({ path: LIST_PATH, malformed: true })],
  ])('for %s says there is nothing to show', async (_, arrange) => {
    await signInWithMessages();
    await arrange();
    await openList();
    const empty = await screen.findByText('No Notifications To Display');
    expect(empty).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
  });

  it('is empty for a user the server keeps no messages for', async () => {
    await server.signIn();
    await openList();
    expect(await screen.findByText('No Notifications To Display')).toBeTruthy();
  });

  it('writes each line as text, leaving a missing one empty', async () => {
    await server.signIn();
    answerNotificationsWith({
      data: [
        { id: 12, messageHeading: 'Offer', message: 40, sendDate: 1766812500000 },
        { id: 11, messageHeading: null, message: 'Festival greetings', sendDate: '27 Dec 2026, 10:15 AM' },
        'not a message',
      ],
    });
    await openList();
    await screen.findByText('Offer');
    expect(cardLines()).toEqual([
      ['Offer', '40', '1766812500000'],
      ['', 'Festival greetings', '27 Dec 2026, 10:15 AM'],
    ]);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['a server error', () => server.fail({ path: LIST_PATH, status: 500 })],
    ['an unexpected status', () => server.fail({ path: LIST_PATH, status: 204 })],
    ['no answer', () => answerNotificationsWith('no answer')],
  ])('after %s keeps the loader without a word', async (_, arrange) => {
    const toasts = captureToasts();
    const log = jest.spyOn(console, 'log');
    await signInWithMessages();
    await arrange();
    const sent = jest.spyOn(globalThis, 'fetch');
    await openList();
    await waitFor(() => expect(sent).toHaveBeenCalledWith(expect.stringContaining(LIST_PATH), expect.anything()));
    await act(async () => {});
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.queryByText('No Notifications To Display')).toBeNull();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(toasts.texts()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('shows the loader until the list arrives', async () => {
    await signInWithMessages();
    await server.fail({ path: LIST_PATH, delayMs: 300 });
    await openList();
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(await screen.findByText('Your Kundali Report is Ready')).toBeTruthy();
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
  });

  it('goes back with the back icon, while the bell and the bag lead nowhere', async () => {
    await signInWithMessages();
    await openList();
    await screen.findByText('Notifications');
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    fireEvent.press(screen.getByTestId('app-bar-bag'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
  });
});
