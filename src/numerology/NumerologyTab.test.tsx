import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigators/types';
import { clearStore } from '@/app/store';
import { loadLanguage, setLanguage, strings } from '@/strings';
import { renderScreen } from '@/test/render';

import { EMPTY_NUMEROLOGY, readNumerologyTable } from './api';
import { NumerologyTab } from './NumerologyTab';

beforeEach(() => clearStore());
afterEach(() => setLanguage('en'));

const record = readNumerologyTable({
  data: {
    name: 'Asha Kulkarni',
    radicalNumber: 5,
    nameNumber: 3,
    distinyNumber: 7,
    radicalNumberDesc: null,
    nameNumberDesc: '',
    distinyNumberDesc: 'Your destiny number is 7.',
    fastAndremedies: null,
  },
});

async function openTabs(params: RootStackParamList['NumerologyTab']) {
  const { server } = await renderScreen(NumerologyTab, { route: 'NumerologyTab', params });
  return server;
}

const page = () => ({
  title: screen.getByTestId('numerology-tab-title'),
  ring: screen.getByTestId('numerology-tab-ring'),
  description: screen.queryByTestId('numerology-tab-description'),
});

describe('the numerology tabs', () => {
  it('open on the tab asked for, and move with the labels', async () => {
    const server = await openTabs({ storeNumerology: record, subUserId: '0', user: '42', key: 3 });
    expect(screen.getByTestId('numerology-tab-name')).toHaveTextContent('Asha Kulkarni');
    expect(page().title).toHaveTextContent('Destiny Number');
    expect(page().ring).toHaveTextContent('7');
    expect(page().description).toHaveTextContent('Your destiny number is 7.');
    expect(within(screen.getByTestId('tab-3')).getByTestId('tab-highlight')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-4'));
    expect(page().title).toHaveTextContent('Fast Remedies');
    expect(page().ring).toHaveTextContent('ॐ');
    expect(page().description).toHaveTextContent(/^We are unable to bring the fast & Remedies details/);
    await server.settled();
    await server.close();
  });

  it('show the error text for a null description and nothing for an empty one', async () => {
    const server = await openTabs({ storeNumerology: record, key: 1 });
    expect(page().ring).toHaveTextContent('5');
    expect(page().description).toHaveTextContent(
      'We are unable to bring the Radical Number details, please try later.',
    );
    expect(page().description).toHaveStyle({ color: '#730F37' });
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(page().ring).toHaveTextContent('3');
    expect(page().description).toBeNull();
    await server.settled();
    await server.close();
  });

  it.each<[string, RootStackParamList['NumerologyTab']]>([
    ['the empty record', { storeNumerology: EMPTY_NUMEROLOGY, key: 2 }],
    ['no params at all', undefined],
  ])('with %s, show the titles with empty rings and no texts', async (_case, params) => {
    const server = await openTabs(params);
    expect(screen.getByTestId('numerology-tab-name')).toHaveTextContent('');
    expect(page().ring).toHaveTextContent('');
    expect(page().description).toBeNull();
    fireEvent.press(screen.getByTestId('tab-4'));
    expect(page().ring).toHaveTextContent('ॐ');
    expect(page().description).toBeNull();
    await server.settled();
    await server.close();
  });

  it('go back to the numerology screen with the two ids only', async () => {
    const server = await openTabs({ storeNumerology: record, subUserId: '507', user: '42', key: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByTestId('stub-NumerologyDetails')).toHaveTextContent(
      'NumerologyDetails {"subUserId":"507","user":"42"}',
    );
    await server.close();
  });

  it('keep the English bar title in Hindi while the topics follow the language', async () => {
    await loadLanguage('hi');
    setLanguage('hi');
    const server = await openTabs({ storeNumerology: record, key: 1 });
    expect(screen.getByTestId('CommonAppBar')).toHaveTextContent(/Numerology/);
    expect(strings.radicalNumber).not.toBe('Radical Number');
    expect(page().title).toHaveTextContent(strings.radicalNumber);
    await server.settled();
    await server.close();
  });
});
