import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CallOutcome } from '@/app/api';
import { setJson } from '@/app/store';
import * as api from '@/strengths/api';
import { withSampleServer } from '@/test/sampleServer';

import { ChartDashaMeters } from './ChartDashaMeters';

const server = withSampleServer();
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const rowNames = () =>
  screen.queryAllByTestId(/^char-table-row-\d+$/).map((row) => within(row).getAllByText(/.*/)[0].props.children);

describe('ChartDashaMeters', () => {
  it('asks for the profile’s periods with the stored id as text and drills three levels by their own names', async () => {
    const session = await server.signIn();
    await setJson('mainUserId', session.user.userId);
    render(<ChartDashaMeters subUserId="0" laganchartList1={null} />);
    expect(screen.getByTestId('CommonLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('char-table')).toBeNull();

    await waitFor(() => expect(rowNames()).toHaveLength(12));
    const [sent] = server.sentTo('/dasha/getCharDasha');
    expect(sent.body).toEqual({
      actionInfo: { actionId: 'String' },
      formData: { userId: String(session.user.userId), subUserId: '0' },
    });

    const first = rowNames()[0];
    fireEvent.press(screen.getByTestId('char-table-row-0'));
    expect(rowNames()[0]).toMatch(new RegExp(`^${first}-[A-Z][a-z]+$`));
    fireEvent.press(screen.getByTestId('char-table-row-0'));
    expect(rowNames()[0]).toMatch(new RegExp(`^${first}-[A-Z][a-z]+-[A-Z][a-z]+$`));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 500 }, 1],
    [{ status: 204 }, 0],
  ])('answered %j, raises %i alerts over the empty table', async (failure, alerts) => {
    await server.signIn();
    await server.fail({ path: '/dasha/getCharDasha', ...failure });
    render(<ChartDashaMeters subUserId={undefined} laganchartList1={null} />);
    expect(await screen.findByTestId('char-table')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    expect(server.sentTo('/dasha/getCharDasha')[0].body).toMatchObject({ formData: { userId: 0, subUserId: 0 } });
    expect(alert.mock.calls).toEqual(
      alerts
        ? [
            [
              'API Error',
              'There was an issue fetching char dasha details. Please try again later.',
              [{ text: 'OK' }],
              { cancelable: false },
            ],
          ]
        : [],
    );
  });

  it('drops an answer that comes after the table is gone, failure and all', async () => {
    let answer: (outcome: CallOutcome<null>) => void = () => undefined;
    jest.spyOn(api, 'getCharDasha').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { unmount } = render(<ChartDashaMeters subUserId="0" laganchartList1={null} />);
    unmount();
    await act(async () => answer({ kind: 'failed', error: { reason: 'network', message: 'Network Error' } }));
    expect(alert).not.toHaveBeenCalled();
  });
});
