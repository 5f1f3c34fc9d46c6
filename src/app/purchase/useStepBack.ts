import { useEffect } from 'react';

type BackNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * Steps back to the screen below at once when `leave` holds: a payment page opened by a push
 * message has no order to pay or purchase to confirm, and says nothing.
 */
export function useStepBack(leave: boolean, navigation: BackNavigation): void {
  useEffect(() => {
    if (leave && navigation.canGoBack()) navigation.goBack();
  }, [leave, navigation]);
}
