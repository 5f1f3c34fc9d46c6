import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_MAIN_USER, SOMETHING_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { storedMainUserText } from '@/app/mainUser';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { filledButton } from '@/app/widgets/buttonPresets';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { bookDoubtSession } from './api';
import { holdsOrder } from './bookedSession';

/** The two fixed slots: the id the booking sends, the button's text, and the heading's key. */
const DOUBT_SESSION_SLOTS = [
  { id: 1, slottime: '6 PM', day: 'saturday' },
  { id: 2, slottime: '7- 9 PM', day: 'sunday' },
] as const;

/** Picks one of the two doubt-session slots, books it, and hands the order to the checkout. */
export function SelectTimeSlot({ navigation, route }: RootScreenProps<'TimeSlot'>) {
  const params = route.params;
  const [slot, setSlot] = useState<number | null>(null);

  const booking = useBusyAction(async () => {
    if (slot === null) return;
    if ((await storedMainUserText()) === null) {
      showToast(NO_MAIN_USER);
      return;
    }
    const outcome = await bookDoubtSession(slot);
    if (outcome.kind === 'ok') {
      if (holdsOrder(outcome.data)) {
        openRoute(navigation, 'PaymentNow', {
          courseId: params?.courseId,
          enrolledData: outcome.data,
          bookinsessioninfo: params?.bookinsessioninfo,
          isDoubtSession: params?.isDoubtSession,
        });
      } else showToast(strings.dataNotAvailablTryLater);
    } else if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
  });

  const DoughtsessionApi = () => {
    if (slot === null) {
      showAlert(strings.slotbookalert);
      return;
    }
    booking.run();
  };

  const topBar = (
    <CommonAppBar
      title={strings.doghtsession}
      iconName="arrow-back"
      onPressBack={() => navigation.goBack()}
      leadingIconOnPress={null}
    />
  );

  return (
    <Screen
      testID="SelectTimeSlot"
      background="none"
      style={styles.screen}
      topBar={topBar}
      scroll
      contentStyle={styles.content}
    >
      <Text style={styles.prompt}>{strings.slotbookmsg}</Text>
      {DOUBT_SESSION_SLOTS.map((entry) => {
        const selected = slot === entry.id;
        return (
          <View key={entry.id} style={styles.day}>
            <Text style={styles.heading}>{strings[entry.day]}</Text>
            <Pressable
              testID={`slot-${entry.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSlot(entry.id)}
              style={[styles.slot, selected ? styles.selected : styles.unselected]}
            >
              <Text style={[styles.slotText, { color: selected ? GlobalStyles.colors.white : 'black' }]}>
                {entry.slottime}
              </Text>
            </Pressable>
          </View>
        );
      })}
      {booking.busy ? (
        <ActivityIndicator
          testID="booking-spinner"
          color={GlobalStyles.colors.buttonBackground}
          style={styles.spinner}
        />
      ) : (
        <TransparentButton
          testID="make-payment"
          {...filledButton}
          buttonText={strings.makepayment}
          onPress={DoughtsessionApi}
          width={wp(80)}
          height={hp(6)}
          alignSelf="center"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: GlobalStyles.colors.bacgroundPink },
  content: { padding: wp(5), gap: hp(3) },
  prompt: { ...typography.label(hp(2)), color: GlobalStyles.colors.textInputColor, textAlign: 'center' },
  day: { gap: hp(1) },
  heading: { ...typography.label(hp(1.9)), color: GlobalStyles.colors.dashaMeterTitle },
  slot: {
    width: wp(40),
    height: hp(6),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: GlobalStyles.colors.buttonBackground,
    borderColor: GlobalStyles.colors.buttonBackground,
  },
  unselected: { backgroundColor: GlobalStyles.colors.white, borderColor: '#ccc' },
  slotText: { ...typography.label(hp(1.9)) },
  spinner: { height: hp(6) },
});
