import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { startSampleServer, withSampleServer, type SampleServer } from '@/test/sampleServer';
import { buildCourseLevels } from '@server/fixtures/courseLevels';

import { LearnAstronOnPressScreen } from './LearnAstronOnPressScreen';

jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => (
      <Text testID={testID}>{source.uri}</Text>
    ),
  };
});

const server = withSampleServer();

/** Opens a course level signed in, on the test's server unless another is given, once `prepare` has set it up. */
async function openLevel(
  courseId: number,
  prepare?: (server: SampleServer) => Promise<void> | void,
  sample: SampleServer = server,
) {
  await prepare?.(sample);
  const rendered = await renderScreen(LearnAstronOnPressScreen, {
    route: 'LearnAstronOnPressScreen',
    params: { courseId, data: buildCourseLevels() },
    signedIn: true,
    server: sample,
  });
  return { user: rendered.user };
}

const pagesAsked = (server: SampleServer) =>
  server.sentTo('/courseSession/getCourseSessionListByCourseId').map((entry) => new URL(entry.path, 'http://x').search);

const reachEnd = (distanceFromEnd = 0) =>
  act(async () => fireEvent(screen.getByTestId('session-list'), 'onEndReached', { distanceFromEnd }));

describe('the course level screen', () => {
  it('pages the sessions ten at a time; only an empty page ends the list, and then nothing is asked', async () => {
    await openLevel(1);
    expect(await screen.findByTestId('session-row-1')).toBeTruthy();
    await reachEnd(-5);
    expect(pagesAsked(server)).toEqual(['?courseId=1&pageSize=10&pageNo=0']);

    // The list draws only its first rows here; the requests and the footer tell the pages.
    await reachEnd();
    await waitFor(() => expect(pagesAsked(server)).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(pagesAsked(server)).toHaveLength(3));
    expect(screen.queryByText('No more data to load')).toBeNull();
    await reachEnd();
    expect(await screen.findByText('No more data to load')).toBeTruthy();
    await reachEnd();
    expect(pagesAsked(server).map((search) => search.slice(-1))).toEqual(['0', '1', '2', '3']);
    await server.settled();
  });

  it('shows a preview to a user who is not enrolled: the intro video, and rows that open the overview', async () => {
    const { user } = await openLevel(1);
    expect(await screen.findByTestId('course-video')).toHaveTextContent(/\/sampleMedia\/video\/intro-1$/);
    expect(screen.getByTestId('session-views')).toHaveTextContent(/^Views$/);
    expect(screen.getByTestId('doubt-offer')).toHaveTextContent(
      'If you have any doubts, just book your doubt-clearing session for only ₹.99',
    );
    fireEvent.press(screen.getByTestId('session-row-3'));
    const overview = await screen.findByTestId('stub-CourseOverView');
    expect(overview).toHaveTextContent(new RegExp(`"storedMainUserId":"${user?.userId}"`));
    expect(overview).toHaveTextContent(/"courseOverViewItems":\[\{"id":1,"enrolled":false/);
    await server.settled();
  });

  it('plays a picked session for an enrolled user and turns the comment card to it', async () => {
    const toasts = captureToasts();
    await openLevel(1, (sample) => {
      sample.context.state.enrolments.set(sample.context.state.nextUserId, new Set([1]));
    });
    fireEvent.press(await screen.findByTestId('session-row-2'));
    expect(screen.getByTestId('course-video')).toHaveTextContent(/\/sampleMedia\/video\/session-2$/);
    expect(screen.getByTestId('session-views')).toHaveTextContent(/^\d+Views$/);
    await waitFor(() =>
      expect(server.sentTo('/CourseSessionComments/getCourseSessionComments').at(-1)?.path).toMatch(
        /courseSessionId=2&pageSize=1&pageNo=0$/,
      ),
    );
    expect(toasts.texts()).toEqual([]);
    await server.settled();
  });

  it('toasts a picked session without a video and shows the not-available text until a session with one', async () => {
    const toasts = captureToasts();
    await openLevel(1, (sample) => {
      sample.context.state.enrolments.set(sample.context.state.nextUserId, new Set([1]));
      // The server sends no video for the third session.
      const answer = globalThis.fetch;
      globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
        const response = await answer(...args);
        if (!String(args[0]).includes('/courseSession/')) return response;
        const body = JSON.parse(await response.text());
        body.data[2].videoStreamLink = null;
        return { status: response.status, text: async () => JSON.stringify(body) } as Response;
      }) as typeof fetch;
    });
    fireEvent.press(await screen.findByTestId('session-row-3'));
    expect(toasts.texts()).toEqual(['Video contents not available, please contact administrator']);
    expect(screen.getByTestId('video-not-available')).toBeTruthy();
    expect(screen.queryByTestId('course-video')).toBeNull();
    fireEvent.press(screen.getByTestId('session-row-4'));
    expect(screen.getByTestId('course-video')).toHaveTextContent(/session-4$/);
    // The picked session's comments are still loading.
    await server.settled();
  });

  it.each([
    ['a level whose course has no sessions yet', 7, undefined],
    ['a failed first page', 1, { path: '/courseSession/getCourseSessionListByCourseId', status: 500 }],
  ])('ends on the coming-soon text after %s, asking no more', async (_, level, failure) => {
    await openLevel(level, (sample) => (failure ? sample.fail(failure) : undefined));
    expect((await screen.findByTestId('coming-soon')).props.children).toBe(' Comming Soon');
    expect(pagesAsked(server)).toHaveLength(1);
    await server.settled();
  });

  it('shows only the top bar for a level without courses, and toasts a failed course list', async () => {
    const toasts = captureToasts();
    await openLevel(8);
    await waitFor(() => expect(server.sentTo('/course/findCourseByCourseLevel')).toHaveLength(1));
    expect(screen.queryByTestId('CommonTabBar')).toBeNull();

    // A second opening, on a server of its own.
    const failing = await startSampleServer();
    await openLevel(2, (sample) => sample.fail({ path: '/course/findCourseByCourseLevel', status: 500 }), failing);
    await waitFor(() => expect(toasts.texts()).toEqual(['Somthing Went Wrong']));
    expect(screen.queryByTestId('CommonTabBar')).toBeNull();
    await failing.close();
  });

  it('loads the courses of a level picked on the strip', async () => {
    await openLevel(1);
    await screen.findByTestId('session-row-1');
    fireEvent.press(screen.getByTestId('tab-3'));
    await waitFor(() => expect(screen.getByTestId('session-row-201')).toBeTruthy());
    expect(server.sentTo('/course/findCourseByCourseLevel').map((entry) => entry.path.split('?')[1])).toEqual([
      'courselevelId=1',
      'courselevelId=3',
    ]);
    await server.settled();
  });
});
