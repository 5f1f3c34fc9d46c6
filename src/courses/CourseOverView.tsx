import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NO_MAIN_USER } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { storedMainUserText } from '@/app/mainUser';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { LoaderAnimation } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import Stars from '@assets/images/backgroundimage.svg';

import { enrollNowPay } from './api';
import { CourseButton } from './components/CourseButton';
import { SingleVedioView } from './components/SingleVedioView';
import type { Course } from './types';

/**
 * What a course offers, for a user who is not enrolled. "Enroll now" reveals the pay button for
 * good; paying asks the server for the enrolment order and hands it to the checkout.
 */
export function CourseOverView({ navigation, route }: RootScreenProps<'CourseOverView'>) {
  const courses = route.params?.courseOverViewItems ?? [];
  const storedMainUserId = route.params?.storedMainUserId;
  const [firstStep, setFirstStep] = useState(true);

  const pay = useBusyAction(async (course: Course) => {
    const userId = storedMainUserId || (await storedMainUserText());
    if (!userId) {
      showToast(NO_MAIN_USER);
      return;
    }
    const outcome = await enrollNowPay(course.id, userId);
    if (outcome.kind === 'ok') {
      openRoute(navigation, 'PaymentNow', {
        courseId: course.id ?? undefined,
        enrolledData: outcome.data,
        isCourse: true,
      });
    }
  });

  const topBar = (
    <CommonAppBar
      title={strings.learnAstroScience}
      iconName="arrow-back"
      onPressBack={() => navigation.goBack()}
      trailingIconOnPress={() => openRoute(navigation, 'MyBags')}
    />
  );

  return (
    <Screen testID="CourseOverView" background="none" style={styles.screen} topBar={topBar}>
      {courses.map((course, index) => (
        <View key={course.id ?? `course-${index}`} testID={`course-block-${index}`} style={styles.block}>
          <View style={styles.player}>
            {course.introVideoLink ? (
              <SingleVedioView uri={course.introVideoLink} />
            ) : (
              <Text style={styles.loading}>Loading...</Text>
            )}
          </View>
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.banner}>
              <Stars style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
              <Text style={styles.bannerTitle}>{course.courseTitle}</Text>
              <Text style={styles.bannerLine} numberOfLines={2}>
                {`${strings.courceLevel} :${course.courseLevelId.levelName}`}
              </Text>
              <Text style={styles.bannerLine}>{`${strings.createdBy} : ${course.instructorId}`}</Text>
              <Text
                style={styles.bannerLine}
              >{`${strings.langaugeCourceOverview} :${course.languageId.languageName}`}</Text>
            </View>
            <Text style={styles.heading}>{strings.thisCourseIncludes}</Text>
            <View style={styles.includes}>
              <Included value={`${course.contents}+ ${strings.hrs}`} label={strings.content} />
              <Included value={`${course.sessions}+`} label={strings.session} />
              <Included value={`${course.assignments}+`} label={strings.assignments} />
              <Text style={styles.certification}>{course.professionalCertification}</Text>
            </View>
            <Text style={styles.heading}>{strings.whatyoulllearn}</Text>
            <Text style={styles.text}>{course.courseDescription}</Text>
            {course.whatYouWillGet !== null ? (
              <>
                <Text testID="what-you-get" style={styles.heading}>
                  {strings.whatyouwilget}
                </Text>
                <Text style={styles.text}>{course.whatYouWillGet}</Text>
              </>
            ) : null}
            <Text testID="course-price" style={styles.price}>{`₹ ${course.price}`}</Text>
            {pay.busy ? (
              <View testID="enrol-busy" style={styles.busy}>
                <LoaderAnimation width={wp(20)} height={hp(20)} />
              </View>
            ) : (
              <CourseButton
                testID={firstStep ? 'enroll-now' : 'enroll-pay'}
                buttonText={firstStep ? strings.enrollnow : `${strings.payButtonString}  ${course.price} `}
                onPress={firstStep ? () => setFirstStep(false) : () => pay.run(course)}
                disabled={pay.busy}
                height={50}
                width="100%"
                textColor={GlobalStyles.colors.white}
                backgroundColor={GlobalStyles.colors.courseBackButtonColor}
              />
            )}
          </ScrollView>
        </View>
      ))}
    </Screen>
  );
}

function Included({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.included}>
      <Text style={styles.includedValue}>{value}</Text>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const INK = GlobalStyles.colors.textInputColor;

const styles = StyleSheet.create({
  screen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  block: { flex: 1 },
  player: { height: hp(30), backgroundColor: 'black', justifyContent: 'center' },
  loading: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.white, textAlign: 'center' },
  column: { padding: wp(4), gap: hp(1) },
  banner: { padding: wp(4), borderRadius: 8, overflow: 'hidden', gap: hp(0.5) },
  bannerTitle: { ...typography.title(hp(2.2)), color: GlobalStyles.colors.white },
  bannerLine: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.white },
  heading: { ...typography.title(hp(2)), color: INK },
  includes: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  included: { alignItems: 'center' },
  includedValue: { ...typography.label(hp(1.8)), color: INK },
  certification: { ...typography.body(hp(1.6)), flex: 1, color: INK },
  text: { ...typography.body(hp(1.7)), color: INK },
  price: {
    ...typography.label(hp(2)),
    alignSelf: 'flex-start',
    color: INK,
    borderWidth: 1,
    borderColor: INK,
    borderRadius: 6,
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.5),
  },
  busy: { alignItems: 'center' },
});
