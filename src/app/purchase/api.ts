import { call, endpoints, record, shownText, withReader } from '@/app/api';

import type { PurchaseRequest } from './types';

/** The requests of a report package: its price and its purchase. */

/** The price as the server sends it, shown as it comes; empty when the answer has none. */
export function readPackagePrice(payload: unknown): string {
  return shownText(record(payload).price);
}

const packagePriceApi = withReader(endpoints.reportPackagePrice, readPackagePrice);
// The whole purchase answer goes to the checkout, which reads the order from it.
const packagePurchaseApi = withReader(endpoints.purchasePackage, (payload: unknown) => payload);

export const getPackagePrice = (packageId: number) => call(packagePriceApi, { segment: packageId });

export const buyPackage = (body: PurchaseRequest) => call(packagePurchaseApi, { body });
