import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import * as store from '@/app/store';
import { captureToasts } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';

import { SelectBirthPlace } from './SelectBirthPlace';

const server = withSampleServer();

beforeEach(async () => {
  await server.signIn({ newUser: true });
  captureToasts();
});

async function renderPlaceStep() {
  renderInStack(
    { SelectBirthPlace, WelcomeScreen: StubScreen, SelectTOB: StubScreen },
    { initialRouteName: 'SelectBirthPlace' },
  );
  // The search icon's font finishes loading after the first draw.
  await act(async () => {});
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('place-search'), text);
const searches = () => server.sentTo('/place/searchPlace').map((entry) => entry.path.split('?')[1]);

/** The names the open list shows; null when it is closed. */
function listed(): string[] | null {
  if (!screen.queryByTestId('place-list')) return null;
  return screen.queryAllByTestId('place-name').map((name) => name.props.children as string);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SelectBirthPlace search', () => {
  it('keeps the list closed until typing, then sends one search per change', async () => {
    await renderPlaceStep();
    await waitFor(() => expect(server.sentTo('/place/list')).toHaveLength(1));
    expect(listed()).toBeNull();
    type('P');
    type('Pu');
    await waitFor(() => expect(listed()).toEqual(['Pune']));
    expect(searches()).toEqual(['initialLetters=P', 'initialLetters=Pu']);
    expect(server.sentTo('/place/searchPlace')[0].headers.Authorization).toBe(
      `Bearer ${await store.getItem('access_token')}`,
    );
  });

  it.each([
    ['New D', 'initialLetters=New%20D', ['New Delhi']],
    ['a&b#c', 'initialLetters=a%26b%23c', []],
  ])('sends %j whole as the value of initialLetters', async (text, query, names) => {
    await renderPlaceStep();
    type(text);
    await waitFor(() => expect(searches()).toEqual([query]));
    await waitFor(() => expect(listed()).toEqual(names));
  });

  it('shows only the answer for the current text, whatever arrives late', async () => {
    await server.fail({ path: '/place/list', delayMs: 400 });
    await server.fail({ path: '/place/searchPlace', delayMs: 200 });
    await renderPlaceStep();
    type('P');
    type('Pu');
    await waitFor(() => expect(listed()).toEqual(['Pune']));
    // The answer for "P" and then the place list arrive; neither replaces the places for "Pu".
    await act(() => delay(500));
    expect(server.sentTo('/place/list')).toHaveLength(1);
    expect(listed()).toEqual(['Pune']);
  });

  it('closes on an empty text and opens with every place until the next answer', async () => {
    await renderPlaceStep();
    type('Pu');
    await waitFor(() => expect(listed()).toEqual(['Pune']));
    type('');
    expect(listed()).toBeNull();
    await server.fail({ path: '/place/searchPlace', delayMs: 200 });
    type('Ko');
    expect(listed()).toHaveLength(42);
    await waitFor(() => expect(listed()).toEqual(['Kolkata', 'Kolhapur', 'Kochi']));
  });

  it('without a place list opens empty after an empty text; a failed search keeps the list', async () => {
    await server.fail({ path: '/place/list', status: 500 });
    await renderPlaceStep();
    type('Pu');
    await waitFor(() => expect(listed()).toEqual(['Pune']));
    await server.fail({ path: '/place/searchPlace', status: 500 });
    type('Pun');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(listed()).toEqual(['Pune']);
    type('');
    await server.fail({ path: '/place/searchPlace', delayMs: 200 });
    type('N');
    expect(listed()).toEqual([]);
    await waitFor(() => expect(listed()).toContain('New Delhi'));
  });
});

describe('SelectBirthPlace choice', () => {
  it('"Next" before any tap says so, even with a text in the field', async () => {
    await renderPlaceStep();
    type('Pune');
    await waitFor(() => expect(listed()).toEqual(['Pune']));
    fireEvent.press(screen.getByTestId('place-next'));
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
      'Please Enter Your Birth Place',
      ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    );
    expect(await store.getItem('birthPlaceName')).toBeNull();
  });

  it('stores the tapped place in five writes, waits 2000 ms under the layer, then opens the welcome', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    await renderPlaceStep();
    type('Pu');
    fireEvent.press(await screen.findByTestId('place-1'));
    expect(screen.getByTestId('place-search').props.value).toBe('Pune');
    expect(listed()).toBeNull();
    expect(searches()).toHaveLength(1);
    // Editing the text afterwards keeps the tapped place.
    type('Mumbai');
    await waitFor(() => expect(searches()).toHaveLength(2));

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('place-next'));
    await act(async () => {});
    expect(writes.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['birthPlaceName', 'Pune'],
      ['birthPlaceId', '1'],
      ['birthPlaceLongitude', '73.8567'],
      ['birthPlaceLatitude', '18.5204'],
      ['birthPlaceTimezone', '1'],
    ]);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('place-busy')).toBeTruthy();
    expect(screen.queryByTestId('stub-WelcomeScreen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('stub-WelcomeScreen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['WelcomeScreen']);
  });

  it('"Back" replaces it with the time step', async () => {
    await renderPlaceStep();
    fireEvent.press(screen.getByTestId('place-back'));
    expect(await screen.findByTestId('stub-SelectTOB')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SelectTOB']);
  });
});
