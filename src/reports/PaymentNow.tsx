import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { RootScreenProps } from '@/app/navigators/types';
import { useStepBack } from '@/app/purchase/useStepBack';
import { Screen } from '@/app/widgets/Screen';
import { openCheckout, type CheckoutOutcome } from '@/platform/checkout';
import { showToast } from '@/platform/toast';

import { checkoutOptions, failureStep, orderOf, successStep, type PaymentStep } from './paymentRouting';

type Navigation = RootScreenProps<'PaymentNow'>['navigation'];

/**
 * Leads on from the empty checkout page. A route the outcome opens takes the page's place (or the
 * stack returns to it when it holds it already), so that going back from it, by the top bar's arrow
 * or the phone's back key, reaches the screen the purchase started from.
 */
function follow(navigation: Navigation, step: PaymentStep): void {
  if (step.kind === 'back') {
    if (navigation.canGoBack()) navigation.goBack();
    return;
  }
  const held = navigation.getState().routes.some((entry) => entry.name === step.route);
  navigation.dispatch(
    held
      ? CommonActions.navigate(step.route, step.params, { pop: true })
      : StackActions.replace(step.route, step.params),
  );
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
    follow(navigation, successStep(params));
    showToast(' Payment successfull');
  });

  // Opened without an order (a push message names only the route): nothing to pay.
  useStepBack(orderOf(enrolledData) === null, navigation);

  // Each new order opens the checkout once; it completes once.
  useEffect(() => {
    const order = orderOf(enrolledData);
    if (order) void openCheckout(checkoutOptions(order)).then(settle);
  }, [enrolledData]);

  return <Screen testID="PaymentNow" />;
}
