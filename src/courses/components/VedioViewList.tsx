import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetUrl } from '@/app/api';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { CourseSession } from '@/courses/types';
import VideoPicture from '@assets/images/home/video1.svg';

type VedioViewListProps = { session: CourseSession; onPress: (session: CourseSession) => void };

/** One session row: its picture, number and title, and a play mark; the whole card is one button. */
export const VedioViewList = memo(function VedioViewList({ session, onPress }: VedioViewListProps) {
  const thumbnail = assetUrl(session.courseSessionThumbnail);
  return (
    <Pressable
      testID={`session-row-${String(session.courseSessionId)}`}
      accessibilityRole="button"
      onPress={() => onPress(session)}
      style={styles.card}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      ) : (
        <VideoPicture width={wp(22)} height={hp(8)} />
      )}
      <Text style={styles.title} numberOfLines={4}>
        {`${session.serialNumber}.  ${session.courseSessionTitle}`}
      </Text>
      <View pointerEvents="none">
        <MaterialIcons name="play-circle-outline" size={hp(4)} color={GlobalStyles.colors.white} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    marginHorizontal: wp(4),
    marginVertical: hp(0.6),
    padding: wp(2),
    borderRadius: 8,
    backgroundColor: GlobalStyles.colors.courseLearningTitle,
  },
  thumbnail: { width: wp(22), height: hp(8), borderRadius: 4 },
  title: { ...typography.body(hp(1.7)), flex: 1, color: GlobalStyles.colors.white },
});
