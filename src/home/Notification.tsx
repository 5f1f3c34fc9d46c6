import { FlatList, StyleSheet, Text } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { getNotifications } from './api';
import { NotificationCard } from './components/NotificationCard';
import type { NotificationItem } from './types';

const cardKey = (item: NotificationItem, index: number) => (item.id === null ? `entry-${index}` : String(item.id));

/**
 * The server's messages for the signed-in user, fetched once per opening. Until a list arrives the
 * loader stays, also after a failure: the user leaves with the back icon.
 */
export function Notification({ navigation }: RootScreenProps<'Notification'>) {
  const notifications = useLoad(getNotifications, []);

  const goBackScreen = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen
      testID="Notification"
      // The bell and the bag lead nowhere from here.
      topBar={
        <CommonAppBar
          title={strings.notificationlable}
          onPressBack={goBackScreen}
          leadingIconOnPress={null}
          trailingIconOnPress={null}
        />
      }
    >
      {notifications.status !== 'ok' ? (
        <CommonLoader />
      ) : notifications.data.length === 0 ? (
        <Text testID="notification-empty" style={styles.empty}>
          {strings.notification}
        </Text>
      ) : (
        <FlatList
          testID="notification-list"
          data={notifications.data}
          keyExtractor={cardKey}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <NotificationCard item={item} testID={`notification-card-${cardKey(item, index)}`} />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { ...typography.label(hp(2.9)), color: 'black', textAlign: 'center', marginTop: hp(40) },
  list: { paddingVertical: hp(1) },
});
