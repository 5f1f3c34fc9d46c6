import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clockTime as timeText, dayMonthYear as dateText } from '@/app/dateTexts';
import type { ReportRouteParams } from '@/app/navigators/types';
import * as location from '@/platform/location';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';

import { MatchMaking, NO_RESULT, RESULT_FAILED } from './MatchMaking';

const server = withSampleServer();

const cardParams: ReportRouteParams = {
  user: '101',
  subUserId: '0',
  apiKey: 'matchMaking/getCustomizedReport',
  title: 'Match Making',
  fullReportId: 6,
  moduleAccess: 'false',
  pdfLink: 'http://sample/pdf/3',
  lnaguadgevalue: 'en',
};

async function openForm(params: ReportRouteParams | 'none' = cardParams) {
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(null);
  await renderScreen(MatchMaking, {
    route: 'MatchMaking',
    signedIn: true,
    params: params === 'none' ? undefined : params,
    server,
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Confirms a wheel where it stands: the moment the form opened, unless it was turned. */
function confirmWheel(field: string) {
  press(field);
  press('wheel-confirm');
}

async function fillPerson(person: 'boy' | 'girl', name: string, place: string) {
  fireEvent.changeText(screen.getByTestId(`${person}-name`), name);
  confirmWheel(`${person}-date`);
  confirmWheel(`${person}-time`);
  fireEvent.changeText(screen.getByTestId(`${person}-place`), place);
  await act(async () => press('place-pick-close'));
}

const sentBodies = (server: SampleServer) => server.sentTo('/matchMaking/getMatchMaking').map((entry) => entry.body);

describe('the match-making form', () => {
  it('asks the price at mount, checks the items in order and keeps a message until its field changes', async () => {
    await openForm();
    await waitFor(() => expect(server.sentTo('/reportSubscription/get/6')).toHaveLength(1));
    await act(async () => press('show-match'));
    expect(screen.getByTestId('boy-name-message')).toHaveTextContent('Please Enter Valid Name');
    expect(screen.queryByTestId('girl-name-message')).toBeNull();

    fireEvent.changeText(screen.getByTestId('boy-name'), 'Rahul');
    expect(screen.queryByTestId('boy-name-message')).toBeNull();
    fireEvent.changeText(screen.getByTestId('girl-name'), 'Priya');
    await act(async () => press('show-match'));
    expect(screen.getByTestId('boy-date-message')).toHaveTextContent('Please Enter Valid Date');
    expect(screen.queryByTestId('girl-date-message')).toBeNull();

    fireEvent.changeText(screen.getByTestId('boy-name'), '1234');
    expect(screen.getByTestId('boy-name').props.value).toBe('');
    expect(screen.getByTestId('boy-date-message')).toBeTruthy();
    expect(sentBodies(server)).toEqual([]);
  });

  it('writes the wheels only on Confirm, and they keep their place after a Close', async () => {
    await openForm();
    const opened = new Date();
    press('boy-date');
    expect(screen.getByText("Select Boy's Date of Birth")).toBeTruthy();
    press('wheel-month-3');
    press('wheel-day-9');
    press('wheel-close');
    expect(screen.getByTestId('boy-date')).toHaveTextContent('Date/Month/Year');
    confirmWheel('boy-date');
    expect(screen.getByTestId('boy-date')).toHaveTextContent(`09/03/${opened.getFullYear()}`);

    press('girl-time');
    press('wheel-hour-0');
    press('wheel-minute-0');
    press('wheel-confirm');
    expect(screen.getByTestId('girl-time')).toHaveTextContent('00:00');
    // The other person's wheels stand where the form opened.
    confirmWheel('boy-time');
    expect(screen.getByTestId('boy-time')).toHaveTextContent(timeText(opened));
    confirmWheel('girl-date');
    expect(screen.getByTestId('girl-date')).toHaveTextContent(dateText(opened));
  });

  it('searches the typed place percent-encoded, shows the answer in either pick list and falls back to the place list', async () => {
    await openForm();
    await waitFor(() => expect(server.sentTo('/place/list')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('boy-place'), 'Navi M&');
    await waitFor(() =>
      expect(server.sentTo('/place/searchPlace').at(-1)?.path).toMatch(/initialLetters=Navi%20M%26$/),
    );
    fireEvent.changeText(screen.getByTestId('place-pick-search'), 'Nash');
    expect(await screen.findByTestId('place-row-12')).toHaveTextContent('Nashik');
    fireEvent.changeText(screen.getByTestId('place-pick-search'), '');
    expect(await screen.findByTestId('place-row-1')).toHaveTextContent('Pune');
    await act(async () => press('place-row-1'));
    expect(screen.queryByTestId('place-pick-list')).toBeNull();
    expect(screen.getByTestId('boy-place').props.value).toBe('Pune');
  });

  it('shows only the newest search, however late an older answer arrives', async () => {
    await server.fail({ path: '/place/searchPlace', delayMs: 300 });
    await openForm(cardParams);
    fireEvent.changeText(screen.getByTestId('girl-place'), 'Mum');
    fireEvent.changeText(screen.getByTestId('place-pick-search'), 'Nag');
    expect(await screen.findByTestId('place-row-11')).toHaveTextContent('Nagpur');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('place-row-2')).toBeNull();
    expect(screen.getByTestId('place-row-11')).toBeTruthy();
  });

  it('posts both persons, picked and typed places alike, and puts the result in its place with the report params', async () => {
    await openForm();
    await waitFor(() => expect(server.sentTo('/reportSubscription/get/6')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('boy-name'), 'Rahul');
    confirmWheel('boy-date');
    confirmWheel('boy-time');
    fireEvent.changeText(screen.getByTestId('boy-place'), 'Pun');
    await screen.findByTestId('place-row-1');
    await act(async () => press('place-row-1'));
    await fillPerson('girl', 'Priya', 'Nowhere Town');
    await act(async () => press('show-match'));

    const result = await screen.findByTestId('stub-MatchMakingAllDetails');
    const [body] = sentBodies(server) as { formData: Record<string, unknown> }[];
    expect(body.formData).toMatchObject({
      groomName: 'Rahul',
      groomBirthPlaceName: 'Pune',
      groomBirthPlaceLatitude: 18.5204,
      groomBirthPlaceLongitude: 73.8567,
      brideName: 'Priya',
      brideBirthPlaceName: 'Nowhere Town',
      brideBirthPlaceLatitude: 54.789,
      brideBirthPlaceLongitude: 76.234,
    });
    expect(body.formData.groomBirthDateAndTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    expect(result).toHaveTextContent(/"requestBody":\{"formData":\{"groomName":"Rahul"/);
    expect(result).toHaveTextContent(/"matchMakingUserDetailId":701/);
    expect(result).toHaveTextContent(/"fullReportId":6,.*"persaonalreportprice":"699"/);
    // The form is gone: back from the result leads to the screen before it.
    await act(async () => press('stub-back'));
    expect(screen.getByTestId('stub-SignInSlider')).toBeTruthy();
  });

  it('writes a year before 1000 with four digits, in the date field and in the request', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('boy-name'), 'Rahul');
    press('boy-date');
    // The year wheel reaches 150 years either side of where it stands: step back to 999.
    let year = new Date().getFullYear();
    while (year - 150 > 999) {
      year -= 150;
      press(`wheel-year-${year}`);
    }
    press('wheel-year-999');
    press('wheel-month-11');
    press('wheel-day-5');
    press('wheel-confirm');
    expect(screen.getByTestId('boy-date')).toHaveTextContent('05/11/0999');
    press('boy-time');
    press('wheel-hour-7');
    press('wheel-minute-30');
    press('wheel-confirm');
    fireEvent.changeText(screen.getByTestId('boy-place'), 'Pune');
    await act(async () => press('place-pick-close'));
    await fillPerson('girl', 'Priya', 'Mumbai');
    await act(async () => press('show-match'));

    await screen.findByTestId('stub-MatchMakingAllDetails');
    const [body] = sentBodies(server) as { formData: Record<string, unknown> }[];
    expect(body.formData.groomBirthDateAndTime).toBe('0999-11-05 07:30:00');
  });

  it.each([
    [{ status: 200 }, NO_RESULT],
    [{ status: 201 }, RESULT_FAILED],
    [{ status: 500 }, RESULT_FAILED],
  ])('answered %j, it toasts %s and keeps every entry', async (failure, toast) => {
    const toasts = captureToasts();
    await server.fail({ path: '/matchMaking/getMatchMaking', ...failure });
    await openForm(cardParams);
    await fillPerson('boy', 'Rahul', 'Pune');
    await fillPerson('girl', 'Priya', 'Mumbai');
    await act(async () => press('show-match'));
    await waitFor(() => expect(toasts.texts()).toContain(toast));
    expect(screen.getByTestId('boy-name').props.value).toBe('Rahul');
    expect(screen.queryByTestId('MatchMaking-busy')).toBeNull();
    expect(screen.queryByTestId('stub-MatchMakingAllDetails')).toBeNull();
  });

  it('covers the whole form with white at 90 % while the request runs', async () => {
    await server.fail({ path: '/matchMaking/getMatchMaking', status: 500, delayMs: 300 });
    await openForm(cardParams);
    await fillPerson('boy', 'Rahul', 'Pune');
    await fillPerson('girl', 'Priya', 'Mumbai');
    await act(async () => press('show-match'));
    expect(StyleSheet.flatten(screen.getByTestId('MatchMaking-busy').props.style)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
      position: 'absolute',
    });
    await server.settled();
    expect(screen.queryByTestId('MatchMaking-busy')).toBeNull();
  });

  it('sends a typed place at the fallback position until the phone position asked at a press is known', async () => {
    await server.fail({ path: '/matchMaking/getMatchMaking', status: 500 });
    await openForm(cardParams);
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ latitude: 21.1, longitude: 79.05 });
    await fillPerson('boy', 'Rahul', 'Typed Town');
    await fillPerson('girl', 'Priya', 'Other Town');
    await act(async () => press('show-match'));
    await waitFor(() => expect(sentBodies(server)).toHaveLength(1));
    await act(async () => press('show-match'));
    await screen.findByTestId('stub-MatchMakingAllDetails');
    const positions = (sentBodies(server) as { formData: Record<string, number> }[]).map(({ formData }) => [
      formData.groomBirthPlaceLatitude,
      formData.brideBirthPlaceLongitude,
    ]);
    expect(positions).toEqual([
      [54.789, 76.234],
      [21.1, 79.05],
    ]);
  });

  it('left while the result request runs, it opens nothing when the answer arrives', async () => {
    await server.fail({ path: '/matchMaking/getMatchMaking', delayMs: 300 });
    await openForm(cardParams);
    await fillPerson('boy', 'Rahul', 'Pune');
    await fillPerson('girl', 'Priya', 'Mumbai');
    await act(async () => press('show-match'));
    await act(async () => press('app-bar-back'));
    expect(screen.getByTestId('stub-SignInSlider')).toBeTruthy();
    await waitFor(() => expect(sentBodies(server)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('stub-MatchMakingAllDetails')).toBeNull();
    expect(screen.getByTestId('stub-SignInSlider')).toBeTruthy();
  });

  it('opened without params asks no price and hands the result no report params', async () => {
    await openForm('none');
    await fillPerson('boy', 'Rahul', 'Pune');
    await fillPerson('girl', 'Priya', 'Mumbai');
    await act(async () => press('show-match'));
    const result = await screen.findByTestId('stub-MatchMakingAllDetails');
    expect(result).not.toHaveTextContent(/fullReportId|persaonalreportprice|"user"/);
    expect(server.sentTo('').filter((entry) => entry.path.includes('/reportSubscription/get/'))).toEqual([]);
  });
});
