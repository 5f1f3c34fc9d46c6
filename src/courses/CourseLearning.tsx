import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { filledButton } from '@/app/widgets/buttonPresets';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import DefaultProfile from '@assets/images/shell/defaultProfile.svg';

import { CommentView } from './CommentView';
import { SingleVedioView, VIDEO_NOT_AVAILABLE } from './components/SingleVedioView';
import { VedioViewList } from './components/VedioViewList';
import { doubtOffer } from './doubtOffer';
import { endReached } from './sessionPaging';
import type { Course, CourseSession } from './types';
import { useSessionPages } from './useSessionPages';

export type CourseLearningPageProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The level id, sent as the session list's course id. */
  courseId: number | undefined;
  courseOverViewItems: Course[] | undefined;
  /** The course's enrolment flag; only false makes the page a preview. */
  appBar: boolean | undefined;
  userName: string | undefined;
  storedMainUserId: string | undefined;
};

type Picked = { id: CourseSession['courseSessionId']; link: string | null; views: string } | null;

/** Before any pick, the comment card works on session 1. */
const FIRST_SESSION_ID = 1;

/**
 * A course's page: the intro or picked session's video, the session list page by page with the
 * comment card and the doubt-session offer above it. A user who is not enrolled goes to the overview.
 */
export function CourseLearningPage({
  navigation,
  courseId,
  courseOverViewItems,
  appBar,
  userName,
  storedMainUserId,
}: CourseLearningPageProps) {
  const { pages, booked, loadMore } = useSessionPages(courseId);
  const [picked, setPicked] = useState<Picked>(null);
  const [moreAsked, setMoreAsked] = useState(false);
  const sessions = pages.items;

  const onRow = useCallback(
    (session: CourseSession) => {
      if (appBar === false) {
        openRoute(navigation, 'CourseOverView', { courseOverViewItems, storedMainUserId });
        return;
      }
      setPicked({ id: session.courseSessionId, link: session.videoStreamLink, views: session.views });
      if (session.videoStreamLink === null) showToast(VIDEO_NOT_AVAILABLE);
    },
    [appBar, navigation, courseOverViewItems, storedMainUserId],
  );

  if (pages.firstLoad) return <CommonLoader />;
  if (pages.empty) {
    return (
      <Text testID="coming-soon" style={styles.comingSoon}>
        {strings.commingSoon}
      </Text>
    );
  }

  const openBooking = () => {
    if (booked) openRoute(navigation, 'BookingSession', { bookinsessioninfo: sessions });
    else openRoute(navigation, 'TimeSlot', { courseId, bookinsessioninfo: sessions, isDoubtSession: true });
  };

  const header = (
    <View style={styles.header}>
      <Text style={styles.heading}>{strings.whydoastro}</Text>
      <Text testID="session-views" style={styles.views}>{`${picked?.views ?? ''}${strings.Views}`}</Text>
      <View style={styles.user}>
        <DefaultProfile width={wp(10)} height={wp(10)} />
        <Text style={styles.userName}>{userName}</Text>
      </View>
      <CommentView
        navigation={navigation}
        courseSessionId={picked ? picked.id : FIRST_SESSION_ID}
        userId={storedMainUserId}
        userName={userName}
        appBarValueDefferentFile={appBar}
      />
      <Text testID="doubt-offer" style={styles.offer}>
        {doubtOffer()}
      </Text>
      <TransparentButton
        testID="doubt-booking-button"
        {...filledButton}
        buttonText={booked ? strings.goToDoubtBookingSeesion : strings.clickdedhere}
        onPress={openBooking}
        width={wp(55)}
        height={hp(6)}
        alignSelf="center"
      />
      <Text style={styles.introducing}>{strings.introducing}</Text>
    </View>
  );

  const footer = !moreAsked ? null : pages.ended ? (
    <Text testID="no-more-sessions" style={styles.footer}>
      No more data to load
    </Text>
  ) : pages.running ? (
    <ActivityIndicator testID="sessions-spinner" color="black" style={styles.spinner} />
  ) : null;

  return (
    <View testID="course-page" style={styles.page}>
      {courseOverViewItems && courseOverViewItems.length > 0 ? (
        courseOverViewItems.map((course, index) => {
          const address = picked ? picked.link : course.introVideoLink;
          return address ? (
            <View key={course.id ?? `course-${index}`} style={styles.player}>
              <SingleVedioView uri={address} />
            </View>
          ) : (
            <Text key={course.id ?? `course-${index}`} testID="video-not-available" style={styles.missing}>
              {VIDEO_NOT_AVAILABLE}
            </Text>
          );
        })
      ) : (
        <Text style={styles.missing}>Loading...</Text>
      )}
      <FlatList
        testID="session-list"
        style={styles.list}
        data={sessions}
        keyExtractor={(session, index) => `${String(session.courseSessionId)}-${index}`}
        renderItem={({ item }) => <VedioViewList session={item} onPress={onRow} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.5}
        onEndReached={({ distanceFromEnd }) => {
          if (!endReached(distanceFromEnd)) return;
          setMoreAsked(true);
          void loadMore();
        }}
      />
    </View>
  );
}

/** The course page as a route of its own (a push message can name it); a truthy `appBar` param counts. */
export function CourseLearning({ navigation, route }: RootScreenProps<'CourseLearning'>) {
  const params = route.params;
  return (
    <Screen testID="CourseLearning" background="none" style={styles.screen}>
      <CourseLearningPage
        navigation={navigation}
        courseId={params?.courseId}
        courseOverViewItems={params?.courseOverViewItems}
        appBar={params?.appBar ? params.appBar : undefined}
        userName={params?.userName}
        storedMainUserId={params?.storedMainUserId}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  page: { flex: 1, backgroundColor: GlobalStyles.colors.bacgroundPink },
  comingSoon: { ...typography.title(hp(2.2)), textAlign: 'center', marginTop: hp(40) },
  player: { height: hp(30), backgroundColor: 'black' },
  missing: { ...typography.body(hp(1.8)), textAlign: 'center', padding: hp(2) },
  list: { flex: 1 },
  header: { paddingHorizontal: wp(4), paddingTop: hp(1.5), gap: hp(1) },
  heading: { ...typography.title(hp(2.2)), color: GlobalStyles.colors.courseLearningTitle },
  views: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.lightGrey },
  user: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  userName: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.dashaMeterTitle },
  offer: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.popuptext, textAlign: 'center' },
  introducing: { ...typography.title(hp(2.4)), textAlign: 'center', color: GlobalStyles.colors.courseLearningTitle },
  footer: { ...typography.body(hp(1.7)), textAlign: 'center', paddingVertical: hp(2) },
  spinner: { paddingVertical: hp(2) },
});
