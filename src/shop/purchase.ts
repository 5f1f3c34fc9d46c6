import { showAlert } from '@/platform/alert';

import { GetAllBagsItem } from './bag';

/** What the shop's buying and adding pages share. */

/** After the server has put an item into the bag: the count follows (not awaited) and the alert names it. */
export function addedToBag(name: string): void {
  void GetAllBagsItem();
  showAlert(`Item ${name} added successfully in myBag`, undefined, [{ text: 'OK' }]);
}
