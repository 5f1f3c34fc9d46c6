import AsyncStorage from '@react-native-async-storage/async-storage';

import { mainUserIdIsReadable, storedMainUserId, storedMainUserText, storeMainUserId } from './mainUser';
import * as store from './store';

beforeEach(() => store.clearStore());
afterEach(() => jest.restoreAllMocks());

describe("the stored main user's id", () => {
  // What the store holds, then the id requests send as a number, the text sent unchanged, and
  // whether the home kundali record may load.
  it.each<[string, string | null, number | string | null, boolean]>([
    ["a number's JSON text", '57', 57, true],
    ['a quoted text of digits', '"57"', '57', true],
    ['a quoted text with blanks around the digits', '" 57 "', '57', true],
    ['the JSON null of a profile without an id', 'null', null, true],
    ['JSON that is no id', '4.5', null, true],
    ['a quoted word', '"abc"', null, true],
    ['a text that is not JSON', 'abc', null, false],
    ['nothing', null, null, true],
  ])('%s', async (_case, stored, asId, readable) => {
    if (stored !== null) await AsyncStorage.setItem('mainUserId', stored);
    expect(await storedMainUserId()).toBe(asId);
    expect(await storedMainUserText()).toBe(stored);
    expect(await mainUserIdIsReadable()).toBe(readable);
  });

  it('is stored as JSON text, and the text stored is handed back', async () => {
    expect(await storeMainUserId(57)).toBe('57');
    expect(await AsyncStorage.getItem('mainUserId')).toBe('57');
    expect(await storedMainUserId()).toBe(57);
    expect(await storeMainUserId(null)).toBe('null');
    expect(await storedMainUserText()).toBe('null');
  });

  it('reads as no id when the store fails, while the text form lets the failure through', async () => {
    await AsyncStorage.setItem('mainUserId', '57');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await storedMainUserId()).toBeNull();
    expect(await mainUserIdIsReadable()).toBe(true);
    await expect(storedMainUserText()).rejects.toThrow('disk');
  });
});
