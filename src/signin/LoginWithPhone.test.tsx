import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { getItem } from '@/app/store';
import { captureToasts, type ToastCapture } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { LoginWithPhone } from './LoginWithPhone';

jest.mock('@/platform/deviceFacts', () => ({
  readDeviceInfo: async () => ({
    uniqueId: 'f3a9c2e17b4d0865',
    model: 'Pixel 8',
    carrier: 'Airtel',
    totalMemory: 8589934592,
    manufacturer: 'Google',
    androidId: 'f3a9c2e17b4d0865',
  }),
}));

const server = withSampleServer();
let toasts: ToastCapture;

beforeEach(() => {
  toasts = captureToasts();
});

function renderPhone() {
  return renderInStack(
    { LoginWithPhone, OtpScreen: StubScreen, LandingPageSkipUser: StubScreen },
    { initialRouteName: 'LoginWithPhone' },
  );
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number'), text);
const send = () => fireEvent.press(screen.getByTestId('send-otp'));

/** The codes of the rows the open country list shows. */
function shownCodes(): string[] {
  return screen.queryAllByTestId('country-row').map(rowText);
}
function rowText(row: ReturnType<typeof screen.getByTestId>): string {
  const texts = row.findAll((node) => typeof node.props.children === 'string');
  return texts[0].props.children as string;
}

async function openCountryList() {
  await waitFor(() => expect(server.sentTo('/country/allCountryList')).toHaveLength(1));
  fireEvent(screen.getByTestId('country-code'), 'focus');
}

describe('number field and validation', () => {
  it('drops everything but digits, keeps at most ten, and refuses nine without a request', async () => {
    renderPhone();
    typeNumber('98 76-54a321');
    expect(screen.getByTestId('phone-number').props.value).toBe('987654321');
    send();
    expect(toasts.calls()).toEqual([{ text: 'Enter valid number', gravity: ToastAndroid.TOP }]);
    typeNumber('98765432101');
    expect(screen.getByTestId('phone-number').props.value).toBe('9876543210');
    await waitFor(() => expect(server.sentTo('/country/allCountryList')).toHaveLength(1));
    expect(server.sentTo('/otp/sendOTP')).toHaveLength(0);
    expect(await getItem('mobileNumber')).toBeNull();
  });
});

describe('country list', () => {
  it('asks for the list with the null bearer, filters by "contains", and removes the picked code', async () => {
    renderPhone();
    await openCountryList();
    const [listRequest] = server.sentTo('/country/allCountryList');
    expect(listRequest.path).toMatch(/\/country\/allCountryList\?page=0&size=1000$/);
    expect(listRequest.headers.Authorization).toBe('Bearer null');
    await waitFor(() => expect(shownCodes()).toContain('+44'));

    fireEvent.changeText(screen.getByTestId('country-code'), '+9x7');
    expect(screen.getByTestId('country-code').props.value).toBe('+97');
    expect(shownCodes()).toEqual(['+971', '+974', '+973', '+977', '+975']);
    fireEvent.changeText(screen.getByTestId('country-code'), '+999');
    expect(screen.getByText('Invalid country code')).toBeTruthy();

    typeNumber('9876543210');
    fireEvent.changeText(screen.getByTestId('country-code'), '+');
    fireEvent.press(screen.getAllByTestId('country-row').find((row) => rowText(row) === '+1')!);
    expect(screen.queryByTestId('country-list')).toBeNull();
    expect(screen.getByTestId('country-code').props.value).toBe('+1');
    expect(screen.getByTestId('phone-number').props.value).toBe('');

    fireEvent(screen.getByTestId('country-code'), 'focus');
    expect(shownCodes()).not.toContain('+1');
    expect(shownCodes()[0]).toBe('+91');
  });

  it('shows the whole list once it arrives, whatever was typed before it', async () => {
    await server.fail({ path: '/country/allCountryList', delayMs: 300 });
    renderPhone();
    fireEvent(screen.getByTestId('country-code'), 'focus');
    fireEvent.changeText(screen.getByTestId('country-code'), '+44');
    expect(screen.getByText('Invalid country code')).toBeTruthy();
    await waitFor(() => expect(shownCodes()).toEqual(expect.arrayContaining(['+91', '+1', '+44'])));
    fireEvent.changeText(screen.getByTestId('country-code'), '+44');
    expect(shownCodes()).toEqual(['+44']);
  });

  it('shows "Invalid country code" when the list could not be fetched, and the number still goes out', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await server.fail({ path: '/country/allCountryList', status: 500 });
    renderPhone();
    await openCountryList();
    expect(screen.getByText('Invalid country code')).toBeTruthy();
    typeNumber('9876543210');
    send();
    expect(await screen.findByTestId('stub-OtpScreen')).toBeTruthy();
  });
});

describe('sending the code', () => {
  it('stores the number, sends only mobile and deviceId without a token, and hands the number over', async () => {
    renderPhone();
    await openCountryList();
    await waitFor(() => expect(shownCodes()).toContain('+44'));
    fireEvent.press(screen.getAllByTestId('country-row').find((row) => rowText(row) === '+44')!);
    typeNumber('9123456780');
    send();
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(await screen.findByTestId('stub-OtpScreen')).toHaveTextContent('OtpScreen {"phoneNumber":"9123456780"}');
    expect(toasts.calls()).toEqual([{ text: ' OTP Sent Successfully', gravity: ToastAndroid.BOTTOM }]);
    expect(await getItem('mobileNumber')).toBe('9123456780');
    const [request] = server.sentTo('/otp/sendOTP');
    expect(request.body).toEqual({
      formData: { mobile: '9123456780', deviceId: 'f3a9c2e17b4d0865' },
    });
    expect(request.headers.Authorization).toBeUndefined();
  });

  it.each([
    [{ status: 200 }, 'Something went wrong'],
    [{ status: 500 }, '  "Something went wrong"  Request failed with status code 500'],
  ])('an answer %j shows %j at the top and keeps the screen', async (rule, message) => {
    await server.fail({ path: '/otp/sendOTP', ...rule });
    renderPhone();
    typeNumber('9123456780');
    send();
    expect(await screen.findByTestId('send-otp')).toBeTruthy();
    expect(toasts.calls()).toEqual([{ text: message, gravity: ToastAndroid.TOP }]);
    expect(screen.queryByTestId('stub-OtpScreen')).toBeNull();
    expect(screen.getByTestId('phone-number').props.value).toBe('9123456780');
    expect(await getItem('mobileNumber')).toBe('9123456780');
  });

  it('"Skip" opens guest mode', async () => {
    renderPhone();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('stub-LandingPageSkipUser')).toBeTruthy();
  });
});
