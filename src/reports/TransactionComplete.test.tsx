import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homePageParams, navigationRef } from '@/app/navigators/navigation';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { buildCourseLevels } from '@server/fixtures/courseLevels';

import { TransactionComplete } from './TransactionComplete';

const server = withSampleServer();

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

it('"Home" opens the home page on its home tab, then asks it to refresh once', async () => {
  const calls: string[] = [];
  const updateLandingPage = jest.fn(() => calls.push(`refresh on ${String(currentRoute())}`));
  await renderScreen(TransactionComplete, {
    route: 'TransactionComplete',
    params: { courseId: 0, myCart: true, updateLandingPage },
    signedIn: true,
    server,
  });
  expect(screen.getByTestId('transaction-title1')).toHaveTextContent('Your Order Is Successfully Done.');
  fireEvent.press(screen.getByTestId('CourseButton'));
  expect(await screen.findByTestId('stub-LandingPage')).toHaveTextContent(
    `LandingPage ${JSON.stringify(homePageParams('Tarvoni'))}`,
  );
  expect(updateLandingPage).toHaveBeenCalledTimes(1);
  expect(updateLandingPage).toHaveBeenCalledWith({ paymentDone: true });
  expect(calls).toEqual(['refresh on LandingPage']);
});

it('"Continue to Course" waits for the course levels, then opens the course with them', async () => {
  await renderScreen(TransactionComplete, {
    route: 'TransactionComplete',
    params: { courseId: 7, isCourse: true },
    signedIn: true,
    server,
  });
  await waitFor(() => expect(server.sentTo('/courseLevel/list')).toHaveLength(1));
  fireEvent.press(await screen.findByText('Continue to Course'));
  expect(await screen.findByTestId('stub-LearnAstronOnPressScreen')).toHaveTextContent(
    `LearnAstronOnPressScreen ${JSON.stringify({ courseId: 7, data: buildCourseLevels(), isCourse: true })}`,
  );
});

it('leaves the course button without effect when the levels fail', async () => {
  await server.fail({ path: '/courseLevel/list', status: 500 });
  await renderScreen(TransactionComplete, {
    route: 'TransactionComplete',
    params: { courseId: 7, isCourse: true },
    signedIn: true,
    server,
  });
  await waitFor(() => expect(server.sentTo('/courseLevel/list')).toHaveLength(1));
  fireEvent.press(screen.getByText('Continue to Course'));
  await act(async () => undefined);
  expect(currentRoute()).toBe('TransactionComplete');
});

it.each([
  ['no params', undefined],
  ['params that name no purchase', { reporttitle: 'Yearly Report' }],
])('opened with %s, confirms nothing, asks nothing and steps back', async (_, params) => {
  await renderScreen(TransactionComplete, { route: 'TransactionComplete', params, signedIn: true, server });
  expect(await screen.findByTestId('stub-SignInSlider')).toBeTruthy();
  expect(screen.queryByText(/Payment successful|Your Order Is Successfully Done/)).toBeNull();
  expect(server.sentTo('/courseLevel/list')).toEqual([]);
});
