import { id } from '@/app/api';
import { getJson } from '@/app/store';
import { showAlert } from '@/platform/alert';

import { GetAllBagsItem } from './bag';
import type { ShopId } from './types';

/** What the shop's buying and adding pages share. */

/** The stored main user's id, read as JSON; null when none is stored or it is no id. */
export async function storedMainUserId(): Promise<ShopId | null> {
  try {
    return id(await getJson('mainUserId'));
  } catch {
    return null;
  }
}

/** After the server has put an item into the bag: the count follows (not awaited) and the alert names it. */
export function addedToBag(name: string): void {
  void GetAllBagsItem();
  showAlert(`Item ${name} added successfully in myBag`, undefined, [{ text: 'OK' }]);
}
