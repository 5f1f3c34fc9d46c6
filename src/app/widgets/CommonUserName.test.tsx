import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hp } from '@/base/layout';

import { CommonUserName } from './CommonUserName';

function shownName(): unknown {
  return screen.getByTestId('CommonUserName-text').props.children;
}

/** Lets the store read finish. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('CommonUserName', () => {
  // The store is the in-memory mock whose methods are already mock functions.
  const read = jest.mocked(AsyncStorage.getItem);

  beforeEach(async () => {
    await AsyncStorage.clear();
    read.mockClear();
  });

  it.each([
    ['a profile name wins over the stored name', 'Ravi', 'Asha', 'Ravi'],
    ['an empty profile name falls back to the stored name', '', 'Asha', 'Asha'],
    ['no profile name shows the stored name', undefined, 'Asha', 'Asha'],
    ['nothing stored leaves the line empty', undefined, null, ''],
  ])('%s', async (_case, subUserName, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('mainUserName', stored);
    render(<CommonUserName subUserName={subUserName} />);
    await settle();
    expect(shownName()).toBe(expected);
    expect(StyleSheet.flatten(screen.getByTestId('CommonUserName').props.style).height).toBe(hp(5));
  });

  it('reads the stored name once, and shows it when the profile name is cleared later', async () => {
    await AsyncStorage.setItem('mainUserName', 'Asha');
    const { rerender } = render(<CommonUserName subUserName="Ravi" />);
    await settle();
    expect(shownName()).toBe('Ravi');
    rerender(<CommonUserName subUserName="" />);
    await waitFor(() => expect(shownName()).toBe('Asha'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('stays empty when the store read fails', async () => {
    read.mockRejectedValueOnce(new Error('store unavailable'));
    render(<CommonUserName />);
    await settle();
    expect(shownName()).toBe('');
  });
});
