import type { AddressScreenParams } from '@/app/navigators/types';

import type { BagPurchase, GemstonePurchase } from './api';
import type { ShopId } from './types';

/** The delivery address form's rules: what a field accepts, the checks of "Pay ", and what is bought. */

export type AddressFields = {
  mobile: string;
  house: string;
  area: string;
  landmark: string;
  country: string;
  pincode: string;
  town: string;
  state: string;
};

export const EMPTY_ADDRESS: AddressFields = {
  mobile: '',
  house: '',
  area: '',
  landmark: '',
  country: '',
  pincode: '',
  town: '',
  state: '',
};

/** The digits of a typed text, at most `max` of them: any other character is dropped. */
export function digitsOnly(typed: string, max: number): string {
  return typed.replace(/\D/g, '').slice(0, max);
}

/**
 * The first failing check, in the fields' screen order (the landmark is never checked), or null.
 * Nothing is trimmed: a field of blanks counts as filled.
 */
export function addressProblem(fields: AddressFields): string | null {
  if (fields.mobile.length !== 10) return 'Please enter a valid mobile number (10 digits).';
  if (fields.house === '') return 'Please enter the house details.';
  if (fields.area === '') return 'Please enter the area details.';
  if (fields.country === '') return 'Please enter the country name.';
  if (fields.pincode === '') return 'Please enter the pincode.';
  if (fields.pincode.length !== 6) return 'Please enter a valid pincode (6 digits).';
  if (fields.town === '') return 'Please enter the town/city name.';
  if (fields.state === '') return 'Please enter the state name.';
  return null;
}

/** The one address text: house, area, town, state and country joined by commas; no landmark. */
export function addressText(fields: AddressFields): string {
  return [fields.house, fields.area, fields.town, fields.state, fields.country].join(',');
}

export type AddressPurchase =
  | { kind: 'gemstone'; formData: GemstonePurchase }
  | { kind: 'bag'; formData: BagPurchase }
  /** Opened without ids (a push message, the cart mock-up): there is nothing to buy. */
  | { kind: 'nothing' };

const isIdList = (value: unknown): value is ShopId[] =>
  Array.isArray(value) && value.every((each) => typeof each === 'number' || typeof each === 'string');

/** What "Pay " buys with these params: the number 1 buys one gemstone, a list buys the bag. */
export function addressPurchase(params: AddressScreenParams | undefined, fields: AddressFields): AddressPurchase {
  const { magzineId, gemstoneId } = params ?? {};
  const address = addressText(fields);
  if (magzineId === 1) {
    if (typeof gemstoneId !== 'string' || gemstoneId === '') return { kind: 'nothing' };
    return { kind: 'gemstone', formData: { gemstoneId, address, pincode: fields.pincode, mobile: fields.mobile } };
  }
  if (isIdList(magzineId)) {
    const gemstoneList = isIdList(gemstoneId) ? gemstoneId : [];
    if (magzineId.length === 0 && gemstoneList.length === 0) return { kind: 'nothing' };
    return {
      kind: 'bag',
      formData: { magazineList: magzineId, gemstoneList, address, pincode: fields.pincode, email: '' },
    };
  }
  return { kind: 'nothing' };
}
