import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getLng, setLng } from './language';
import { clearStore, getItem, getJson, setItem, setJson } from './store';

beforeEach(() => clearStore());

describe('store', () => {
  it('keeps JSON-form keys as JSON text and raw keys unchanged', async () => {
    await setLng('hi');
    await setJson('mainUserId', 42);
    await setItem('myBagCount', '3');
    expect(await AsyncStorage.getItem('langauge')).toBe('"hi"');
    expect(await getLng()).toBe('hi');
    expect(await AsyncStorage.getItem('mainUserId')).toBe('42');
    expect(await getJson('mainUserId')).toBe(42);
    expect(await getItem('myBagCount')).toBe('3');
  });

  it('reads an unset key, a non-JSON text or a non-text language as nothing', async () => {
    expect(await getItem('myBagCount')).toBeNull();
    expect(await getLng()).toBeNull();
    await AsyncStorage.setItem('langauge', 'hi');
    expect(await getLng()).toBeNull();
    await AsyncStorage.setItem('langauge', '7');
    expect(await getLng()).toBeNull();
  });

  it('keeps the token in secure storage, and clearing removes everything', async () => {
    await setItem('access_token', 'secret-token');
    expect(await getItem('access_token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'secret-token');
    await setItem('userName', 'Asha');
    await clearStore();
    expect(await getItem('access_token')).toBeNull();
    expect(await getItem('userName')).toBeNull();
  });
});
