import { useLoad } from '@/app/hooks/useFocusLoad';
import { homePageParams, openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { TransactionCompleteUi } from '@/app/purchase/TransactionCompleteUi';
import { useStepBack } from '@/app/purchase/useStepBack';
import { Screen } from '@/app/widgets/Screen';
import { getCourseLevelList } from '@/courses/api';

import { confirmsPurchase, leadsHome, transactionTexts } from './transactionTexts';

type Props = RootScreenProps<'TransactionComplete'>;

/**
 * The page after a paid report, bag order or enrolment. Opened without a purchase (by a push
 * message) it shows nothing and steps back.
 */
export function TransactionComplete(props: Props) {
  const purchased = confirmsPurchase(props.route.params);
  useStepBack(!purchased, props.navigation);
  return purchased ? <PaidPage {...props} /> : <Screen testID="TransactionComplete" background="none" />;
}

/**
 * "Home" opens the home page and asks it to refresh its purchase flags; "Continue to Course" opens
 * the course once its levels have arrived.
 */
function PaidPage({ navigation, route }: Props) {
  const params = route.params;
  const texts = transactionTexts(params);
  // Fetched once; a failed answer leaves the course button without effect.
  const levels = useLoad(getCourseLevelList, []);

  const onPress = () => {
    if (leadsHome(params)) {
      openRoute(navigation, 'LandingPage', homePageParams('Tarvoni'));
      params?.updateLandingPage?.({ paymentDone: true });
      return;
    }
    if (levels.status !== 'ok') return;
    openRoute(navigation, 'LearnAstronOnPressScreen', {
      courseId: params?.courseId,
      data: levels.data,
      isCourse: params?.isCourse,
    });
  };

  return (
    <Screen testID="TransactionComplete" background="none">
      <TransactionCompleteUi
        onPressBack={() => navigation.goBack()}
        Title1={texts.title1}
        Title2={texts.title2}
        Title3={texts.title3}
        CourseButtonTitle={texts.buttonTitle}
        onPress={onPress}
      />
    </Screen>
  );
}
