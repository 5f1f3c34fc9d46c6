import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, removeItem, setItem } from '@/app/store';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import type { SampleServer } from '@/test/sampleServer';

import { readCourse } from './api';
import { CourseOverView } from './CourseOverView';
import type { Course } from './types';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeEach(() => clearStore());
afterEach(() => jest.restoreAllMocks());

const course = (fields: Record<string, unknown>): Course =>
  readCourse({
    id: 1,
    enrolled: false,
    introVideoLink: 'http://127.0.0.1:8089/zqAstroapp/api/v1/sampleMedia/video/intro-1',
    courseTitle: 'Foundations of Jyotish',
    courseLevelId: { levelName: 'Basics of Astrology' },
    instructorId: 'Acharya Devendra Rao',
    languageId: { languageName: 'English' },
    contents: 12,
    sessions: 23,
    assignments: 6,
    courseDescription: 'Signs and houses.',
    whatYouWillGet: 'A certificate.',
    price: 4999,
    ...fields,
  });

async function openOverview(courses: Course[], storedMainUserId?: string, server?: SampleServer) {
  const rendered = await renderScreen(CourseOverView, {
    route: 'CourseOverView',
    params: { courseOverViewItems: courses, storedMainUserId },
    signedIn: true,
    server,
  });
  return rendered.server;
}

describe('the course overview', () => {
  it('reveals the pay button, then sends the enrolment with the stored id as text and opens the checkout', async () => {
    const server = await openOverview([course({})], '101');
    expect(screen.getByText('Course Level :Basics of Astrology')).toBeTruthy();
    expect(screen.getByText('Created By : Acharya Devendra Rao')).toBeTruthy();
    expect(screen.getByText('12+ hrs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enroll-now'));
    expect(screen.getByTestId('enroll-pay')).toHaveTextContent('Pay  4999', { exact: false });
    fireEvent.press(screen.getByTestId('enroll-pay'));
    // While the request runs the loader stands in the button's place, so no second request can start.
    expect(screen.getByTestId('enrol-busy')).toBeTruthy();
    expect(screen.queryByTestId('enroll-pay')).toBeNull();

    const checkout = await screen.findByTestId('stub-PaymentNow');
    expect(server.sentTo('/CourseBuyController/enrollment').map((entry) => entry.body)).toEqual([
      { formData: { courseId: 1 }, sessionData: { userDetails: { userId: '101' } } },
    ]);
    expect(checkout).toHaveTextContent(
      /"courseId":1,"enrolledData":\{"status":200,.*"razorpayOrderId":"order_sample_1".*"isCourse":true/,
    );
    await server.close();
  });

  it('switches every block to its pay button at once and leaves out a missing "What you\'ll get"', async () => {
    const server = await openOverview([course({}), course({ id: 2, whatYouWillGet: null, introVideoLink: '' })], '101');
    expect(screen.getAllByTestId('what-you-get')).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('enroll-now')[1]);
    expect(screen.getAllByTestId('enroll-pay')).toHaveLength(2);
    await server.close();
  });

  it('sends nothing without a stored main user, and brings the pay button back after a failed enrolment', async () => {
    const toasts = captureToasts();
    const server = await openOverview([course({})]);
    await removeItem('mainUserId');
    fireEvent.press(screen.getByTestId('enroll-now'));
    fireEvent.press(screen.getByTestId('enroll-pay'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Unable to find your account. Please sign in again.']));
    expect(server.sentTo('/CourseBuyController/enrollment')).toEqual([]);

    await setItem('mainUserName', 'Asha');
    await server.fail({ path: '/CourseBuyController/enrollment', status: 500 });
    await openOverview([course({})], '101', server);
    fireEvent.press(screen.getByTestId('enroll-now'));
    fireEvent.press(screen.getByTestId('enroll-pay'));
    await waitFor(() => expect(server.sentTo('/CourseBuyController/enrollment')).toHaveLength(1));
    expect(await screen.findByTestId('enroll-pay')).toBeTruthy();
    expect(screen.queryByTestId('stub-PaymentNow')).toBeNull();
    expect(toasts.texts()).toHaveLength(1);
    await server.close();
  });
});
