import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem, setItem } from '@/app/store';
import { captureToasts, mockDeviceFacts, type ToastCapture } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { sendOtp } from './api';
import { OtpScreen } from './OtpScreen';

const MOBILE = '9123456780';
const REFUSED = 'Invalid OTP, please try again';
const EXPIRED = 'Your OTP has expired. Please request a new OTP.';

const server = withSampleServer();
let toasts: ToastCapture;

beforeEach(() => {
  toasts = captureToasts();
  mockDeviceFacts();
});

/** The code screen as the phone-number screen opens it; `null` opens it with no params, as a push does. */
function renderOtp(params: object | null = { phoneNumber: MOBILE }) {
  return renderInStack(
    { OtpScreen, LandingPage: StubScreen, LoginProfile: StubScreen },
    { initialRouteName: 'OtpScreen', initialParams: params ?? undefined },
  );
}

/** Types a code and presses "Verify", then waits for the button to come back. */
async function verify(code: string) {
  const before = toasts.texts().length;
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByTestId('verify'));
  await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(before));
  await screen.findByTestId('verify');
}

const countdownText = () => screen.getByTestId('countdown');

describe('verify', () => {
  it.each(['', '123', '12a4'])('refuses %j with "Invalid OTP" and sends nothing', async (code) => {
    renderOtp();
    await verify(code);
    expect(toasts.texts()).toEqual(['Invalid OTP']);
    expect(toasts.texts()).toHaveLength(1);
    expect(server.sentTo('/otp/verifyOTP')).toHaveLength(0);
  });

  it('sends the number, the code, the request id and the nine device facts in order, without a token', async () => {
    renderOtp();
    await verify('1111');
    const [request] = server.sentTo('/otp/verifyOTP');
    expect(request.headers.Authorization).toBeUndefined();
    expect(Object.entries((request.body as { formData: object }).formData)).toEqual([
      ['mobile', MOBILE],
      ['otp', '1111'],
      ['requestId', '123456789'],
      ['deviceId', 'in-app-channel'],
      ['haveNotch', false],
      ['deviceCountry', 'India'],
      ['manufacturer', 'Google'],
      ['carrierName', 'Airtel'],
      ['modelName', 'Pixel 8'],
      ['deviceType', 'android'],
      ['androidId', '5e0c7a91d2b34f68'],
      ['totalmemory', 8589934592],
    ]);
    expect(Object.keys(request.body as object)).toEqual(['formData']);
  });

  it.each([
    [false, 'LandingPage {"triggerEffect":false}'],
    [true, 'LoginProfile {}'],
  ])('newUser %s: replaces the old token and opens %s', async (newUser, stub) => {
    server.context.createSession({ mobile: MOBILE, newUser });
    await sendOtp(MOBILE, 'device');
    await setItem('access_token', 'old-token');
    renderOtp();
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('verify'));
    expect(await screen.findByText(stub)).toBeTruthy();
    expect(toasts.texts()).toEqual(['Verified OTP Successfully']);
    const token = await getItem('access_token');
    expect(token).not.toBe('old-token');
    expect(server.context.state.tokens.has(token!)).toBe(true);
  });

  it.each([
    ['a status 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s says the code expired and is not counted', async (_, rule) => {
    await server.fail({ path: '/otp/verifyOTP', ...rule });
    renderOtp();
    await verify('1111');
    expect(toasts.texts()).toEqual([EXPIRED]);
    for (let attempt = 0; attempt < 3; attempt += 1) await verify('1111');
    expect(toasts.texts()).toEqual([EXPIRED, REFUSED, REFUSED, REFUSED]);
    expect(screen.getByTestId('otp-input').props.editable).toBe(true);
  });
});

describe('the lock', () => {
  it('three refusals leave the field open; the fourth answer locks it, showing the message twice', async () => {
    renderOtp();
    for (let attempt = 0; attempt < 3; attempt += 1) await verify('1111');
    expect(toasts.texts()).toEqual([REFUSED, REFUSED, REFUSED]);
    expect(screen.getByTestId('otp-input').props.editable).toBe(true);

    await verify('2222');
    expect(toasts.texts()).toEqual([REFUSED, REFUSED, REFUSED, REFUSED, REFUSED]);
    expect(screen.getByTestId('otp-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('verify'));
    expect(server.sentTo('/otp/verifyOTP')).toHaveLength(4);

    fireEvent.press(countdownText());
    await waitFor(() => expect(toasts.texts()).toContain('Resent OTP Successfully'));
    expect(server.sentTo('/otp/resendOTP')).toHaveLength(1);
    expect(screen.getByTestId('otp-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('verify'));
    expect(server.sentTo('/otp/verifyOTP')).toHaveLength(4);
  });

  it('the right code on the fourth answer locks, then signs in', async () => {
    await sendOtp(MOBILE, 'device');
    renderOtp();
    for (let attempt = 0; attempt < 3; attempt += 1) await verify('1111');
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('verify'));
    expect(await screen.findByTestId('stub-LoginProfile')).toBeTruthy();
    expect(toasts.texts().slice(3)).toEqual(['OTP verified successfully', 'Verified OTP Successfully']);
  });
});

describe('countdown and resend', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** The one-second timers that were started and not yet cleared. */
  function watchTickTimers() {
    const started = new Set<unknown>();
    const setSpy = jest.spyOn(globalThis, 'setInterval');
    const clearSpy = jest.spyOn(globalThis, 'clearInterval');
    return () => {
      setSpy.mock.calls.forEach((call, index) => {
        if (call[1] === 1000) started.add(setSpy.mock.results[index].value);
      });
      const cleared = new Set(clearSpy.mock.calls.map((call) => call[0] as unknown));
      return [...started].filter((timer) => !cleared.has(timer)).length;
    };
  }

  it('counts down from 03:00 to 00:00, then offers "Resend Code"', () => {
    renderOtp();
    expect(countdownText()).toHaveTextContent('03:00');
    advance(1000);
    expect(countdownText()).toHaveTextContent('02:59');
    advance(179_000);
    expect(countdownText()).toHaveTextContent('00:00');
    advance(1000);
    expect(countdownText()).toHaveTextContent("Didn't Receive Code!Resend Code");
    advance(5000);
    expect(countdownText()).toHaveTextContent("Didn't Receive Code!Resend Code");
  });

  it('a press on the running countdown resends the full envelope and restarts at 03:00 with one timer', async () => {
    const liveTimers = watchTickTimers();
    renderOtp();
    advance(10_500);
    expect(liveTimers()).toBe(1);
    expect(countdownText()).toHaveTextContent('02:50');
    fireEvent.press(countdownText());
    expect(countdownText()).toHaveTextContent('03:00');
    advance(999);
    expect(countdownText()).toHaveTextContent('03:00');
    advance(1);
    expect(countdownText()).toHaveTextContent('02:59');
    advance(9000);
    expect(countdownText()).toHaveTextContent('02:50');
    expect(liveTimers()).toBe(1);

    await waitFor(() => expect(toasts.texts()).toEqual(['Resent OTP Successfully']));
    const [request] = server.sentTo('/otp/resendOTP');
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.body).toEqual({
      actionInfo: { actionId: 'String' },
      formData: { mobile: MOBILE, deviceId: 'f3a9c2e17b4d0865', retrytype: 'String', requestId: '123456789' },
      sessionData: {
        userDetails: {
          isAdmin: 0,
          isAllAccess: 0,
          langCode: 'String',
          userEmailId: 'String',
          userId: 0,
          userName: 'String',
        },
      },
    });
  });

  it('"Resend Code" after the end starts again; a failed resend says so; leaving clears the timer', async () => {
    const liveTimers = watchTickTimers();
    const view = renderOtp();
    advance(181_000);
    expect(liveTimers()).toBe(0);
    await server.fail({ path: '/otp/resendOTP', status: 503 });
    fireEvent.press(screen.getByText('Resend Code'));
    expect(countdownText()).toHaveTextContent('03:00');
    await waitFor(() => expect(toasts.texts()).toEqual(['OTP is invalid']));
    advance(2000);
    expect(countdownText()).toHaveTextContent('02:58');
    expect(liveTimers()).toBe(1);
    view.unmount();
    expect(liveTimers()).toBe(0);
  });
});

describe('opened without a number', () => {
  it('shows the screen and sends nothing', async () => {
    renderOtp(null);
    expect(screen.getByTestId('OtpScreen')).toBeTruthy();
    await verify('1234');
    fireEvent.press(countdownText());
    await waitFor(() => expect(toasts.texts()).toEqual(['Invalid OTP', 'OTP is invalid']));
    expect(countdownText()).toHaveTextContent('03:00');
    expect(server.sent.filter((request) => request.path.includes('/otp/'))).toEqual([]);
  });
});
