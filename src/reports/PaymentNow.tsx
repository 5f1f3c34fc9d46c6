import { useEffect, useEffectEvent } from 'react';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { openCheckout, type CheckoutOutcome } from '@/platform/checkout';
import { showToast } from '@/platform/toast';

import { checkoutOptions, failureStep, orderOf, successStep, type PaymentStep } from './paymentRouting';

type Navigation = RootScreenProps<'PaymentNow'>['navigation'];

/** Opens the step's route with its params (returning to it when the stack already holds it). */
function openStep(navigation: Navigation, step: Extract<PaymentStep, { kind: 'open' }>): void {
  switch (step.route) {
    case 'TransactionComplete':
      return openRoute(navigation, step.route, step.params);
    case 'TransactionCompleteforGemstone':
      return openRoute(navigation, step.route, step.params);
    case 'BookingSession':
      return openRoute(navigation, step.route, step.params);
    case 'AstrologyShopMainScreen':
      return openRoute(navigation, step.route, step.params);
  }
}

function follow(navigation: Navigation, step: PaymentStep): void {
  if (step.kind === 'back') {
    if (navigation.canGoBack()) navigation.goBack();
    return;
  }
  if (step.kind === 'stay') return;
  openStep(navigation, step);
}

/**
 * The checkout that every purchase goes through. It draws nothing: it opens the checkout with the
 * server's order at once and leads on by the outcome. The order and the checkout's answer are
 * neither logged nor kept.
 */
export function PaymentNow({ navigation, route }: RootScreenProps<'PaymentNow'>) {
  const params = route.params;
  const enrolledData = params?.enrolledData;

  // The outcome is routed by the flags held when it arrives.
  const settle = useEffectEvent((outcome: CheckoutOutcome) => {
    if (outcome.kind === 'failure') {
      follow(navigation, failureStep(params, outcome.code));
      return;
    }
    const step = successStep(params);
    follow(navigation, step);
    // Only a success that leads somewhere says so; an unknown purchase leaves the page silent.
    if (step.kind !== 'stay') showToast(' Payment successfull');
  });
  const leave = useEffectEvent(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Each new order opens the checkout once; it completes once.
  useEffect(() => {
    const order = orderOf(enrolledData);
    // Opened without an order (a push message names only the route): nothing to pay.
    if (!order) leave();
    else void openCheckout(checkoutOptions(order)).then(settle);
  }, [enrolledData]);

  return <Screen testID="PaymentNow" />;
}
