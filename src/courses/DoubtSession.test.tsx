import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureAlerts, captureToasts } from '@/test/capture';
import { renderInStack, renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { BookingSession } from './BookingSession';
import { CourseLearning } from './CourseLearning';
import { SelectTimeSlot } from './SelectTimeSlot';

// The course page holds a video player, which has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = withSampleServer();

const sessions = [{ courseSessionId: 1, doubtSessionResponse: [] }];

describe('the slot page', () => {
  it('asks for a slot first, then books the one picked last and opens the checkout with the params as received', async () => {
    const alerts = captureAlerts();
    await renderScreen(SelectTimeSlot, {
      route: 'TimeSlot',
      params: { courseId: 1, bookinsessioninfo: sessions as never, isDoubtSession: true },
      signedIn: true,
      server,
    });
    fireEvent.press(screen.getByTestId('make-payment'));
    expect(alerts.last()?.title).toBe('Please select any available slot and make payment.');
    expect(server.sentTo('/DoubtSession/create')).toEqual([]);

    fireEvent.press(screen.getByTestId('slot-1'));
    fireEvent.press(screen.getByTestId('slot-2'));
    expect(screen.getByTestId('slot-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('slot-1').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('make-payment'));
    expect(await screen.findByTestId('booking-spinner')).toBeTruthy();

    const checkout = await screen.findByTestId('stub-PaymentNow');
    expect(server.sentTo('/DoubtSession/create').map((entry) => entry.body)).toEqual([
      { formData: { doubtSessionId: 1, doubtSessionSlotId: 2 } },
    ]);
    expect(checkout).toHaveTextContent(
      /"courseId":1,"enrolledData":\{"status":201,.*"bookinsessioninfo":\[\{"courseSessionId":1,"doubtSessionResponse":\[\]\}\],"isDoubtSession":true/,
    );
  });

  it.each([
    ['an empty answer', { emptyBody: true }, ['No data available, please try again later.']],
    ['a failure', { status: 500 }, ['Somthing Went Wrong']],
  ])('stays with the slot picked after %s', async (_, failure, toasts) => {
    const captured = captureToasts();
    if ('emptyBody' in failure) {
      // The sample answers 201 with no body in place of the order.
      jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({ status: 201, text: async () => '' } as Response);
    } else await server.fail({ path: '/DoubtSession/create', status: 500 });
    await renderScreen(SelectTimeSlot, { route: 'TimeSlot', signedIn: true, server });
    fireEvent.press(screen.getByTestId('slot-1'));
    fireEvent.press(screen.getByTestId('make-payment'));
    await waitFor(() => expect(captured.texts()).toEqual(toasts));
    expect(await screen.findByTestId('make-payment')).toBeTruthy();
    expect(screen.getByTestId('slot-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('stub-PaymentNow')).toBeNull();
  });
});

describe('the booked-session page', () => {
  const booked = [
    {
      doubtSessionResponse: [
        { doubtSessionTitle: 'Doubt clearing: Sunday', doubtSessionLink: 'https://meet.example/doubt-1' },
      ],
    },
  ];

  it('opens the meeting link, and its back arrow waits for the level list', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await server.fail({ path: '/courseLevel/list', delayMs: 300 });
    await renderScreen(BookingSession, {
      route: 'BookingSession',
      params: { courseId: 3, bookinsessioninfo: booked },
      signedIn: true,
      server,
    });
    expect(screen.getByTestId('doubt-session-title')).toHaveTextContent('Doubt clearing: Sunday');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.queryByTestId('stub-LearnAstronOnPressScreen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('meeting-link')));
    expect(opened).toHaveBeenCalledWith('https://meet.example/doubt-1');

    await waitFor(() => expect(server.sentTo('/courseLevel/list')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-LearnAstronOnPressScreen')).toHaveTextContent(
      /"courseId":3,"data":\[\{"id":1,/,
    );
  });

  describe('right after a paid booking', () => {
    // The sessions the slot page handed on were loaded before the booking.
    const handed = [{ courseSessionId: 1, doubtSessionResponse: [] }];

    it('asks for the first page of sessions again and shows the booked session', async () => {
      const { user } = await server.signIn();
      server.context.state.doubtBookings.set(user.userId, 2);
      await renderScreen(BookingSession, {
        route: 'BookingSession',
        params: { courseId: 1, bookinsessioninfo: handed, isDoubtSession: true },
        server,
      });
      expect(await screen.findByTestId('doubt-session-title')).toHaveTextContent('Doubt clearing: Sunday 7 - 9 PM');
      expect(screen.getByTestId('meeting-link')).toHaveTextContent(/\/sampleMedia\/meeting\/doubt-\d+$/);
      expect(server.sentTo('/courseSession/getCourseSessionListByCourseId').map((entry) => entry.path)).toEqual([
        expect.stringMatching(/\?courseId=1&pageSize=10&pageNo=0$/),
      ]);
    });

    it('falls back to the sessions handed on when the list cannot be fetched', async () => {
      await server.signIn();
      await server.fail({ path: '/courseSession/getCourseSessionListByCourseId', status: 500 });
      await renderScreen(BookingSession, {
        route: 'BookingSession',
        params: { courseId: 1, bookinsessioninfo: booked, isDoubtSession: true },
        server,
      });
      expect(await screen.findByTestId('doubt-session-title')).toHaveTextContent(/^Doubt clearing: Sunday$/);
    });
  });

  it.each<[string, unknown[] | undefined]>([
    ['no params', undefined],
    ['a first session without a doubt-session list', [{ courseSessionId: 1 }]],
  ])('says it cannot show the session with %s', async (_, info) => {
    await renderScreen(BookingSession, {
      route: 'BookingSession',
      params: info ? { bookinsessioninfo: info } : undefined,
      signedIn: true,
      server,
    });
    expect(screen.getByTestId('session-unavailable')).toHaveTextContent(
      'We are unable to bring the session details, please try later',
    );
  });

  it('shows the box without a link for an empty list, and opens no link of another scheme', async () => {
    // The phone's Linking is a shared mock under Jest: its calls are counted from here.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    await renderScreen(BookingSession, {
      route: 'BookingSession',
      params: { bookinsessioninfo: [{ doubtSessionResponse: [{ doubtSessionLink: 'intent://meet#Intent;end' }] }] },
      signedIn: true,
      server,
    });
    fireEvent.press(screen.getByTestId('meeting-link'));
    expect(opened.mock.calls).toEqual([]);

    await renderScreen(BookingSession, {
      route: 'BookingSession',
      params: { bookinsessioninfo: [{ doubtSessionResponse: [] }] },
      signedIn: true,
      server,
    });
    expect(screen.getByText('Meeting Link')).toBeTruthy();
    expect(screen.queryByTestId('meeting-link')).toBeNull();
  });
});

describe('the booked-session page opened from the course page', () => {
  /**
   * A user who has booked a doubt session opens it from the course page; the sample server's
   * session answer carries `change` in place of its doubt-session list.
   */
  async function openBooked(change: (session: Record<string, unknown>) => void) {
    const { user } = await server.signIn();
    server.context.state.doubtBookings.set(user.userId, 1);
    const answer = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      const response = await answer(...args);
      if (!String(args[0]).includes('/courseSession/')) return response;
      const body = JSON.parse(await response.text());
      body.data.forEach(change);
      return { status: response.status, text: async () => JSON.stringify(body) } as Response;
    }) as typeof fetch;
    renderInStack(
      { CourseLearning, BookingSession },
      { initialRouteName: 'CourseLearning', initialParams: { courseId: 1 } },
    );
    fireEvent.press(await screen.findByTestId('doubt-booking-button'));
    await screen.findByTestId('BookingSession');
  }

  it('says only that it cannot show the session when the answer has no doubt-session list', async () => {
    await openBooked((session) => delete session.doubtSessionResponse);
    expect(screen.getByTestId('session-unavailable')).toHaveTextContent(
      'We are unable to bring the session details, please try later',
    );
    expect(screen.queryByTestId('doubt-session-title')).toBeNull();
    expect(screen.queryByText('Meeting Link')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a null list', null],
  ])('shows an empty title and the link box without a link for %s', async (_, entries) => {
    await openBooked((session) => {
      session.doubtSessionResponse = entries;
    });
    expect(screen.getByTestId('doubt-session-title')).toHaveTextContent(/^$/);
    expect(screen.getByText('Meeting Link')).toBeTruthy();
    expect(screen.queryByTestId('meeting-link')).toBeNull();
    expect(screen.queryByTestId('session-unavailable')).toBeNull();
  });
});
