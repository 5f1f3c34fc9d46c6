import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps, TransactionCompleteforGemstoneParams } from '@/app/navigators/types';
import { TransactionCompleteUi } from '@/app/purchase/TransactionCompleteUi';
import { useStepBack } from '@/app/purchase/useStepBack';
import { Screen } from '@/app/widgets/Screen';

/** The result page's three lines: a paid magazine or book, or else a gemstone on its way. */
function gemstoneResultTexts(params: TransactionCompleteforGemstoneParams | undefined) {
  return params?.magzinepayment === true
    ? { title1: 'You can now access magazine PDF', title2: 'Payment successfull', title3: '' }
    : {
        title1: 'Your order is acepted.',
        title2: 'Please check the delivery',
        title3: 'Status at Order Tracking page.',
      };
}

/**
 * The page after a paid publication or gemstone; "Go to Home" leads back to the signed-in area.
 * Opened without either purchase (by a push message) it shows nothing and steps back.
 */
export function TransactionCompleteforGemstone({
  navigation,
  route,
}: RootScreenProps<'TransactionCompleteforGemstone'>) {
  const params = route.params;
  const purchased = params?.magzinepayment === true || params?.gemstonepayment === true;
  useStepBack(!purchased, navigation);
  if (!purchased) return <Screen testID="TransactionCompleteforGemstone" background="none" />;

  const texts = gemstoneResultTexts(params);
  return (
    <Screen testID="TransactionCompleteforGemstone" background="none">
      <TransactionCompleteUi
        onPressBack={() => navigation.goBack()}
        Title1={texts.title1}
        Title2={texts.title2}
        Title3={texts.title3}
        CourseButtonTitle="Go to Home"
        onPress={() => openRoute(navigation, 'LandingPage', { courseId: 2, appBar: true })}
      />
    </Screen>
  );
}
