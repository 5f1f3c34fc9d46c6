import { useCallback, useState, type DependencyList } from 'react';

import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { showToast } from '@/platform/toast';

import { buyPackage, getPackagePrice } from './api';
import { couponAccepted, purchaseRequest } from './purchaseRules';

export const SOMETHING_WRONG = 'Somthing Went Wrong';
export const NO_MAIN_USER = 'Unable to find your account. Please sign in again.';

type PurchaseInput = {
  packageId: number;
  mainUserId: string | undefined;
  subUserId: string | undefined;
  /** The price is asked again whenever one of these changes; once when empty. */
  priceDeps?: DependencyList;
  /** Status 200: the whole answer, for the checkout. */
  onOrder: (answer: unknown) => void;
  /** No answer, or a status outside 200 to 299. */
  onFailure: () => void;
};

/**
 * What every screen that sells a report package holds: the package's price, the sheet, the coupon
 * with its mark, and the purchase, which a second press does not send again while it runs.
 */
export function usePackagePurchase({
  packageId,
  mainUserId,
  subUserId,
  priceDeps = [],
  onOrder,
  onFailure,
}: PurchaseInput) {
  const price = useLoad(() => getPackagePrice(packageId), priceDeps, {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
    },
  });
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

  return {
    price: price.data ?? '',
    sheetOpen,
    openSheet,
    closeSheet,
    coupon,
    couponOk,
    changeCoupon,
    pay: purchase.run,
    paying: purchase.busy,
  };
}

export type PackagePurchase = ReturnType<typeof usePackagePurchase>;
