import type { AddressScreenParams } from '@/app/navigators/types';

import type { BagPurchase } from './api';
import type { BagEntry, ShopId } from './types';

/** The bag screen's rules: ticking, the ticks that survive a reload, and the way a purchase goes. */

/** The ticked ids of each kind, in the order they were ticked. */
export type Ticks = { gemstones: ShopId[]; magazines: ShopId[] };

export const NO_TICKS: Ticks = { gemstones: [], magazines: [] };

/** Takes a ticked id out (the others keep their order), or appends an unticked one. */
export function toggleTick(ticked: readonly ShopId[], entryId: ShopId): ShopId[] {
  return ticked.includes(entryId) ? ticked.filter((each) => each !== entryId) : [...ticked, entryId];
}

/**
 * The ticks still in the bag after a reload: an entry removed meanwhile (here or elsewhere) is
 * never bought; the rest keep their order.
 */
export function ticksInBag(ticks: Ticks, gemstones: readonly BagEntry[], magazines: readonly BagEntry[]): Ticks {
  const keep = (ticked: readonly ShopId[], entries: readonly BagEntry[]) =>
    ticked.filter((each) => entries.some((entry) => entry.id === each));
  return { gemstones: keep(ticks.gemstones, gemstones), magazines: keep(ticks.magazines, magazines) };
}

/** What Buy does: nothing ticked asks for a pick; a gemstone needs the address form; magazines alone are bought at once. */
export type BagPurchaseWay =
  | { kind: 'nothing' }
  | { kind: 'address'; params: Required<AddressScreenParams> }
  | { kind: 'magazines'; order: BagPurchase };

export function bagPurchaseWay(ticks: Ticks): BagPurchaseWay {
  if (ticks.gemstones.length > 0) {
    return { kind: 'address', params: { magzineId: [...ticks.magazines], gemstoneId: [...ticks.gemstones] } };
  }
  if (ticks.magazines.length > 0)
    return { kind: 'magazines', order: { magazineList: [...ticks.magazines], gemstoneList: [] } };
  return { kind: 'nothing' };
}
