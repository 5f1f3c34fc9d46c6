import { useCallback, useState, type DependencyList } from 'react';

import { NO_MAIN_USER, SOMETHING_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { showToast } from '@/platform/toast';

import { buyPackage, getPackagePrice } from './api';
import { couponAccepted, purchaseRequest } from './purchaseRules';

type SheetInput = {
  packageId: number;
  mainUserId: string | undefined;
  subUserId: string | undefined;
  /** Status 200: the whole answer, for the checkout. */
  onOrder: (answer: unknown) => void;
  /** No answer, or a status outside 200 to 299. */
  onFailure: () => void;
};

type PurchaseInput = SheetInput & {
  /** The price is asked again whenever one of these changes; once when empty. */
  priceDeps?: DependencyList;
};

/**
 * The sheet, the coupon with its mark, and the purchase, which a second press does not send again
 * while it runs; for a screen that was handed its price.
 */
export function usePurchaseSheet({ packageId, mainUserId, subUserId, onOrder, onFailure }: SheetInput) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [coupon, setCoupon] = useState('');
  const [couponOk, setCouponOk] = useState(true);

  const changeCoupon = useCallback((next: string) => {
    const accepted = couponAccepted(next);
    if (accepted) setCoupon(next);
    setCouponOk(accepted);
  }, []);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  // Every close empties the coupon; its mark stays until the field changes.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setCoupon('');
  }, []);

  const purchase = useBusyAction(async () => {
    const body = purchaseRequest({ mainUserId, subUserId, packageId, coupon });
    if (body === null) {
      showToast(NO_MAIN_USER);
      return;
    }
    const outcome = await buyPackage(body);
    if (outcome.kind === 'ok') onOrder(outcome.data);
    else if (outcome.kind === 'unexpected') showToast(SOMETHING_WRONG);
    else onFailure();
  });

  return { sheetOpen, openSheet, closeSheet, coupon, couponOk, changeCoupon, pay: purchase.run, paying: purchase.busy };
}

export type PurchaseSheetState = ReturnType<typeof usePurchaseSheet>;

/** What every screen that sells a report package holds: the package's price and the purchase sheet. */
export function usePackagePurchase({ priceDeps = [], ...sheet }: PurchaseInput) {
  const { packageId } = sheet;
  const price = useLoad(() => getPackagePrice(packageId), priceDeps, {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
    },
  });
  return { price: price.data ?? '', ...usePurchaseSheet(sheet) };
}

export type PackagePurchase = ReturnType<typeof usePackagePurchase>;
