import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import { openRoute } from '@/app/navigators/navigation';
import type { AllCommentParams, RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';

import { getSessionComments } from './api';
import { AuthorPicture } from './components/AuthorPicture';
import { MarkButtons } from './components/MarkButtons';
import { sendLikeDeslikeApi } from './sendMark';
import type { CommentPage, SessionComment } from './types';

type CommentViewProps = AllCommentParams & { navigation: { dispatch(action: NavigationAction): void } };

/**
 * The comment card of the picked session: the number of comments and the first one with its marks.
 * It loads again when the session changes and after each mark pressed here.
 */
export function CommentView({
  navigation,
  courseSessionId,
  userName,
  userId,
  appBarValueDefferentFile,
}: CommentViewProps) {
  const shown = useShown();
  const page = useLoad(() => getSessionComments(courseSessionId, 1, 0), [courseSessionId], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'unexpected') showToast(SOMETHING_WENT_WRONG);
    },
  });
  // Marks saved here adjust the page they were pressed on, until the next page arrives.
  const [adjusted, setAdjusted] = useState<{ of: CommentPage | null; comments: SessionComment[] } | null>(null);
  const comments = adjusted && adjusted.of === page.data ? adjusted.comments : (page.data?.commentList ?? []);

  const onPressComment = () =>
    openRoute(navigation, 'AllComment', { courseSessionId, userName, userId, appBarValueDefferentFile });

  const seLikeDeslikeValueOnPress = (comment: SessionComment, like: boolean, dislike: boolean) => {
    void sendLikeDeslikeApi({ userId, userName }, comment.commentId, like, dislike, (change) => {
      if (shown.current) setAdjusted({ of: page.data, comments: change(comments) });
    }).finally(() => {
      if (shown.current) page.reload();
    });
  };

  const first = comments[0];
  const count = page.data?.numberOfComments;
  return (
    <View testID="CommentView" style={styles.card}>
      <Pressable testID="comments-open" accessibilityRole="button" onPress={onPressComment} style={styles.heading}>
        <Text testID="comments-heading" style={styles.title}>{`Comments ${count ?? ''}`}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={hp(3)} color={GlobalStyles.colors.textInputColor} />
      </Pressable>
      {first ? (
        <View style={styles.row}>
          <Pressable testID="first-comment" accessibilityRole="button" onPress={onPressComment} style={styles.comment}>
            <AuthorPicture path={first.userProfileImage} />
            <View style={styles.texts}>
              <Text style={styles.author} numberOfLines={2}>
                {first.userName}
              </Text>
              <Text style={styles.body} numberOfLines={2}>{`: ${first.comment}`}</Text>
            </View>
          </Pressable>
          <MarkButtons comment={first} onMark={seLikeDeslikeValueOnPress} />
        </View>
      ) : null}
    </View>
  );
}

/** The card as a route of its own, which only a push message opens. */
export function CommentsAll({ navigation, route }: RootScreenProps<'CommentsAll'>) {
  return (
    <Screen testID="CommentsAll" contentStyle={styles.alone}>
      <CommentView navigation={navigation} {...route.params} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: wp(3),
    borderRadius: 8,
    backgroundColor: GlobalStyles.colors.white,
    gap: hp(1),
  },
  alone: { padding: wp(4) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.label(hp(1.9)), color: GlobalStyles.colors.dashaMeterTitle },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  comment: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  texts: { flex: 1 },
  author: { ...typography.label(hp(1.6)), color: GlobalStyles.colors.dashaMeterTitle },
  body: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.dashaMeterTitle },
});
