import { useLoad } from '@/app/hooks/useFocusLoad';
import { homePageParams, openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

import { getCourseLevels } from './api';
import { TransactionCompleteUi } from './components/TransactionCompleteUi';
import { leadsHome, transactionTexts } from './transactionTexts';

/**
 * The page after a paid report, bag order or enrolment. "Home" opens the home page and asks it to
 * refresh its purchase flags; "Continue to Course" opens the course once its levels have arrived.
 */
export function TransactionComplete({ navigation, route }: RootScreenProps<'TransactionComplete'>) {
  const params = route.params;
  const texts = transactionTexts(params);
  // Fetched once; a failed answer leaves the course button without effect.
  const levels = useLoad(getCourseLevels, []);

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
