import type { NavigationAction } from '@react-navigation/native';

import { SOMETHING_WRONG, PURCHASE_FAILED } from '@/app/failureTexts';
import { openRoute } from '@/app/navigators/navigation';
import { usePurchaseSheet } from '@/app/purchase/usePackagePurchase';
import { showToast } from '@/platform/toast';

type MatchPurchaseInput = {
  navigation: { dispatch(action: NavigationAction): void; goBack(): void };
  user: string | undefined;
  subUserId: string | undefined;
  apiKey: string | undefined;
  title: string | undefined;
  fullReportId: number | undefined;
  /** Whether the sheet closes once the order is handed to the checkout. */
  closeOnOrder: boolean;
};

/**
 * The match-making report's purchase sheet: an order goes to the checkout, which comes back to the
 * result; a refused purchase toasts and leaves. Without a report package there is nothing to buy.
 */
export function useMatchPurchase({
  navigation,
  user,
  subUserId,
  apiKey,
  title,
  fullReportId,
  closeOnOrder,
}: MatchPurchaseInput) {
  const purchase = usePurchaseSheet({
    packageId: fullReportId ?? 0,
    mainUserId: user,
    subUserId,
    onOrder: (answer) => {
      openRoute(navigation, 'PaymentNow', {
        enrolledData: answer,
        mainUserId: user,
        getSubUserId: subUserId,
        apiKey,
        canGoBack: 'true',
        title,
      });
      if (closeOnOrder) purchase.closeSheet();
    },
    onFailure: () => {
      showToast(PURCHASE_FAILED);
      navigation.goBack();
    },
  });
  const pay = fullReportId === undefined ? () => showToast(SOMETHING_WRONG) : purchase.pay;
  return { ...purchase, pay };
}
