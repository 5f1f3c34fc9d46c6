import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
import { deviceEvents } from '@/platform/device/events';
import { renderScreen } from '@/test/render';

import { Predections } from './Predections';
import { PREDICTION_DESCRIPTION, PREDICTION_TITLE } from './predictionsContent';

const spoken = () => deviceEvents.flatMap((event) => (event.kind === 'speak' ? [event.text] : []));

beforeEach(() => {
  deviceEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

async function openPredictions(params?: { predectionId?: number }) {
  return renderScreen(Predections, { route: 'Predections', params, signedIn: true });
}

it('reads the title, then the description two seconds later; the next press only stops', async () => {
  const { server } = await openPredictions({ predectionId: 1 });
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('CommonCard-speak'));
  expect(spoken()).toEqual([PREDICTION_TITLE]);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(spoken()).toEqual([PREDICTION_TITLE, PREDICTION_DESCRIPTION]);
  // Speech that ended by itself leaves the flag set: this press clears it and reads nothing.
  fireEvent.press(screen.getByTestId('CommonCard-speak'));
  await act(async () => jest.advanceTimersByTime(2000));
  expect(spoken()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('CommonCard-speak'));
  expect(spoken()).toEqual([PREDICTION_TITLE, PREDICTION_DESCRIPTION, PREDICTION_TITLE]);
  jest.useRealTimers();
  await server.close();
});

it('shares the card as a PDF page with the quoted title', async () => {
  const { server } = await openPredictions({ predectionId: 1 });
  fireEvent.press(screen.getByTestId('CommonCard-download'));
  await waitFor(() => expect(deviceEvents.filter((event) => event.kind === 'share')).toHaveLength(1));
  const [shared] = deviceEvents.filter((event) => event.kind === 'share');
  expect(shared).toMatchObject({ fileName: 'Predictions ' });
  expect(String(shared.html)).toContain("<h2>'Personalized Health Predictions'</h2>");
  expect(String(shared.html)).toContain(`<h4>${PREDICTION_DESCRIPTION}</h4>`);
  await server.close();
});

it.each(['subscribe-yes', 'subscribe-no'])('"%s" in the subscribe box only closes it', async (answer) => {
  const { server } = await openPredictions({ predectionId: 1 });
  fireEvent.press(screen.getByTestId('CommonCard-subscribe'));
  expect(screen.getByText('You need to subscribe to download or play audio')).toBeTruthy();
  expect(screen.getByText('Do you wish to subscribe?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(answer));
  expect(screen.queryByTestId('CommonAlert')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Predections');
  expect(server.sent.filter((sent) => sent.method === 'POST')).toEqual([]);
  await server.settled();
  await server.close();
});

it('opened by a push message shows no page until a tab is picked; back opens the home page', async () => {
  const { server } = await openPredictions();
  expect(screen.getByText('Predictions')).toBeTruthy();
  expect(screen.queryByTestId('prediction-page')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-1'));
  expect(await screen.findByTestId('prediction-page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LandingPage'));
  await server.settled();
  await server.close();
});
