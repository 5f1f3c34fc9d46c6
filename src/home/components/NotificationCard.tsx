import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { NotificationItem } from '@/home/types';

type NotificationCardProps = { item: NotificationItem; testID?: string };

/** One message: heading, message and send date, each as the server sent it. */
export function NotificationCard({ item, testID }: NotificationCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.line}>{item.messageHeading}</Text>
      <Text style={styles.line}>{item.message}</Text>
      <Text style={styles.line}>{item.sendDate}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(92),
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    marginVertical: hp(1),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    rowGap: hp(0.8),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
    elevation: 5,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  line: { ...typography.label(hp(1.8)), color: 'black' },
});
