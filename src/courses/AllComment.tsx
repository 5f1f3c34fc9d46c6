import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useShown } from '@/app/hooks/useShown';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';

import { COMMENT_PAGE_SIZE, getSessionComments, sendSessionComment } from './api';
import { AuthorPicture } from './components/AuthorPicture';
import { MarkButtons } from './components/MarkButtons';
import { ReadMoreText } from './components/ReadMoreText';
import { sendLikeDeslikeApi } from './sendMark';
import { endReached } from './sessionPaging';
import type { SessionComment } from './types';

const COMMENT_MAX_LENGTH = 200;

type Paging = { comments: SessionComment[]; nextPage: number; loading: boolean; ended: boolean };
const START: Paging = { comments: [], nextPage: 0, loading: false, ended: false };

/**
 * All comments of a session, twenty to a page, with their marks, and the input for a new comment
 * where the user is enrolled. Sending restarts the list from page 0.
 */
export function AllComment({ navigation, route }: RootScreenProps<'AllComment'>) {
  const { courseSessionId, userName, userId, appBarValueDefferentFile } = route.params ?? {};
  const [paging, setPaging] = useState<Paging>(START);
  const current = useRef(paging);
  // A restart drops the answer of a page asked before it.
  const round = useRef(0);
  const [input, setInput] = useState('');
  const shown = useShown();

  const update = (next: Paging) => {
    current.current = next;
    if (shown.current) setPaging(next);
  };

  const getComment = async () => {
    const before = current.current;
    if (before.loading || before.ended) return;
    const mine = round.current;
    update({ ...before, loading: true });
    const outcome = await getSessionComments(courseSessionId, COMMENT_PAGE_SIZE, before.nextPage);
    if (mine !== round.current) return;
    const now = current.current;
    if (outcome.kind !== 'ok') {
      showToast(SOMETHING_WENT_WRONG);
      update({ ...now, loading: false });
    } else if (outcome.data.commentList.length === 0) {
      update({ ...now, loading: false, ended: true });
    } else {
      update({
        comments: [...now.comments, ...outcome.data.commentList],
        nextPage: now.nextPage + 1,
        loading: false,
        ended: false,
      });
    }
  };

  const firstPage = useEffectEvent(() => void getComment());
  useEffect(() => firstPage(), [courseSessionId]);

  const send = useBusyAction(async () => {
    const outcome = await sendSessionComment(courseSessionId, { userId, userName }, input);
    if (outcome.kind === 'ok') {
      round.current += 1;
      update(START);
      void getComment();
      showToast('Send comment successfully.');
    } else if (outcome.kind === 'unexpected') showToast(SOMETHING_WENT_WRONG);
    else showToast('Failed to send comment');
  });

  const setLikeDeslikeValueOnPress = (comment: SessionComment, like: boolean, dislike: boolean) => {
    void sendLikeDeslikeApi({ userId, userName }, comment.commentId, like, dislike, (change) =>
      update({ ...current.current, comments: change(current.current.comments) }),
    );
  };

  const renderComment = ({ item }: { item: SessionComment }) => (
    <View testID={`comment-${String(item.commentId)}`} style={styles.row}>
      <View style={styles.author}>
        <AuthorPicture path={item.userProfileImage} />
        <Text style={styles.authorName}>{`@ ${item.userName}`}</Text>
      </View>
      <ReadMoreText testID={`comment-text-${String(item.commentId)}`} text={item.comment} />
      <View style={styles.marks}>
        <MarkButtons comment={item} onMark={setLikeDeslikeValueOnPress} />
      </View>
    </View>
  );

  return (
    <Screen testID="AllComment" background="none" avoidKeyboard style={styles.screen}>
      <View style={styles.panel}>
        <Pressable
          testID="comments-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <MaterialIcons name="cancel" size={hp(3.5)} color={GlobalStyles.colors.textInputColor} />
        </Pressable>
        <FlatList
          testID="comment-list"
          style={styles.list}
          data={paging.comments}
          keyExtractor={(item, index) => `${String(item.commentId)}-${index}`}
          renderItem={renderComment}
          ListFooterComponent={
            paging.loading ? (
              <ActivityIndicator testID="comments-spinner" color={SPINNER} style={styles.spinner} />
            ) : null
          }
          onEndReachedThreshold={0.5}
          onEndReached={({ distanceFromEnd }) => {
            if (endReached(distanceFromEnd)) void getComment();
          }}
        />
        {appBarValueDefferentFile !== false ? (
          <View style={styles.inputRow}>
            <TextInput
              testID="comment-input"
              style={styles.input}
              value={input}
              onChangeText={setInput}
              placeholder="Add comment..."
              placeholderTextColor={GlobalStyles.colors.lightGrey}
              maxLength={COMMENT_MAX_LENGTH}
              multiline
              autoCorrect={false}
              autoCapitalize="sentences"
            />
            {send.busy ? (
              <ActivityIndicator testID="comment-sending" size="small" color={SPINNER} />
            ) : (
              <Pressable testID="comment-send" accessibilityRole="button" accessibilityLabel="Send" onPress={send.run}>
                <MaterialIcons name="send" size={hp(3.5)} color={GlobalStyles.colors.buttonBackground} />
              </Pressable>
            )}
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const SPINNER = GlobalStyles.colors.buttonBackground;

const styles = StyleSheet.create({
  screen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  panel: {
    flex: 1,
    margin: wp(3),
    padding: wp(3),
    borderWidth: 1,
    borderRadius: 10,
    borderColor: GlobalStyles.colors.lightGrey,
    backgroundColor: GlobalStyles.colors.white,
  },
  close: { alignSelf: 'flex-end' },
  list: { flex: 1 },
  row: {
    paddingVertical: hp(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D1D1',
    gap: hp(0.5),
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  authorName: { ...typography.label(hp(1.7)), color: GlobalStyles.colors.dashaMeterTitle },
  marks: { flexDirection: 'row' },
  spinner: { paddingVertical: hp(1) },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingTop: hp(1) },
  input: {
    ...typography.body(hp(1.7)),
    flex: 1,
    minHeight: hp(6),
    maxHeight: hp(14),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: GlobalStyles.colors.lightGrey,
    paddingHorizontal: wp(2),
  },
});
