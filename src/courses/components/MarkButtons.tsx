import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { SessionComment } from '@/courses/types';

type MarkButtonsProps = {
  comment: SessionComment;
  /** A like (true, false) or a dislike (false, true). */
  onMark: (comment: SessionComment, like: boolean, dislike: boolean) => void;
};

/** The like and dislike thumbs with the counts; a filled thumb (the user's own mark) takes no press. */
export function MarkButtons({ comment, onMark }: MarkButtonsProps) {
  const id = String(comment.commentId);
  return (
    <View style={styles.pill}>
      <Pressable
        testID={`like-${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: comment.myLike }}
        onPress={comment.myLike ? undefined : () => onMark(comment, true, false)}
      >
        <MaterialIcons name={comment.myLike ? 'thumb-up' : 'thumb-up-off-alt'} size={hp(2.4)} color={ICON} />
      </Pressable>
      <Text testID={`marks-${id}`} style={styles.counts}>{`${comment.likeCount} | ${comment.disLikeCount}`}</Text>
      <Pressable
        testID={`dislike-${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: comment.myDiLike }}
        onPress={comment.myDiLike ? undefined : () => onMark(comment, false, true)}
      >
        <MaterialIcons name={comment.myDiLike ? 'thumb-down' : 'thumb-down-off-alt'} size={hp(2.4)} color={ICON} />
      </Pressable>
    </View>
  );
}

const ICON = GlobalStyles.colors.textInputColor;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.5),
    borderRadius: hp(2),
    backgroundColor: '#E6E6E6',
  },
  counts: { ...typography.body(hp(1.6)), color: GlobalStyles.colors.dashaMeterTitle },
});
