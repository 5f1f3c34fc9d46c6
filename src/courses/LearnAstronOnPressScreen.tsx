import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { storedMainUserText } from '@/app/mainUser';
import type { RootScreenProps } from '@/app/navigators/types';
import { getItem } from '@/app/store';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { getCourseOverView } from './api';
import { CourseLearningPage } from './CourseLearning';
import { levelIdOf, levelTabs } from './levels';
import type { Course } from './types';

const NO_COURSES: Course[] = [];

const NOT_STORED: { userName: string | undefined; userId: string | undefined } = {
  userName: undefined,
  userId: undefined,
};

/**
 * The learning area: the courses of one level under a strip of all levels. The level is taken
 * from the params when the screen is made; later params bring new tabs but keep the level. The
 * courses load again on a change of level and of `isCourse` (set by the after-payment page).
 */
export function LearnAstronOnPressScreen({ navigation, route }: RootScreenProps<'LearnAstronOnPressScreen'>) {
  const [levelId, setLevelId] = useState(() => levelIdOf(route.params?.courseId));
  const tabs: TabItem[] = useMemo(() => levelTabs(route.params?.data), [route.params?.data]);
  const isCourse = route.params?.isCourse;
  const stored = useLoad(
    () =>
      Promise.all([getItem('mainUserName'), storedMainUserText()]).then(
        ([userName, userId]) => ({
          kind: 'ok' as const,
          data: { userName: userName ?? undefined, userId: userId ?? undefined },
        }),
        () => ({ kind: 'failed' as const }),
      ),
    [levelId, isCourse],
  );
  // Every answer for a level and `isCourse` replaces the courses (a failed one with none) and builds
  // the course pages afresh: its round tells it from the one before.
  const rounds = useRef(0);
  const overview = useLoad(
    () =>
      levelId === undefined
        ? null
        : getCourseOverView(levelId).then((outcome) => {
            if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
            const courses = outcome.kind === 'ok' ? outcome.data : NO_COURSES;
            return { kind: 'ok' as const, data: { courses, round: ++rounds.current } };
          }),
    [levelId, isCourse],
  );
  const loading = levelId !== undefined && overview.status === 'loading';
  const courses = overview.data?.courses ?? NO_COURSES;
  const round = overview.data?.round ?? 0;
  const { userName, userId } = stored.data ?? NOT_STORED;

  const topBar = (
    <CommonAppBar title={strings.learnAstroScience} iconName="arrow-back" onPressBack={() => navigation.goBack()} />
  );

  return (
    <Screen testID="LearnAstronOnPressScreen" background="none" style={styles.screen} topBar={topBar}>
      {loading && courses.length === 0 ? <CommonLoader /> : null}
      {courses.map((course, index) => (
        <View key={`${round}-${course.id ?? index}`} style={styles.strip}>
          <CommonTabBar
            tabData={tabs}
            indexUpdate={levelId ?? 0}
            onIndexChange={(position) => setLevelId(position + 1)}
            keyID={`level-strip-${index}`}
            isLoading={loading}
            tabLableWidth={wp(40)}
            indicatorWidth={wp(40)}
            ReturnTabView={() => (
              <CourseLearningPage
                key={`${round}-${levelId}`}
                navigation={navigation}
                courseId={levelId}
                courseOverViewItems={courses}
                appBar={course.enrolled}
                userName={userName}
                storedMainUserId={userId}
              />
            )}
          />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  strip: { flex: 1 },
});
