import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { openRoute } from '@/app/navigators/navigation';
import { setItem } from '@/app/store';
import { filledButton, outlineButton } from '@/app/widgets/buttonPresets';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { formatDate } from '@/loveMeter/loveMeterText';
import { formStyles } from '@/loveMeter/NameBased';
import type { LoveMeterPageProps } from '@/loveMeter/types';
import { showAlert } from '@/platform/alert';
import { DateTimeWheel } from '@/platform/dateTimeWheel';
import { showToast } from '@/platform/toast';

import { ACCENT, OUTLINE } from './colors';

type Person = 'boy' | 'girl';

const PLACEHOLDERS: Record<Person, string> = { boy: 'DD/MM/YYYY', girl: 'DD /MM /YYYY' };
const TITLES: Record<Person, string> = { boy: 'Select Boy Date', girl: 'Select Girl Date' };

/**
 * The birth-date form: each date is picked on a wheel that offers no day after today. "Show Match"
 * with both clears the fields, stores the boy's date and then the girl's, and opens the date result.
 */
export function BirthDateBased({ navigation }: LoveMeterPageProps) {
  const [dates, setDates] = useState<Record<Person, string | null>>({ boy: null, girl: null });
  const [open, setOpen] = useState<Person | null>(null);
  // The wheels stand on the moment the form was first drawn until turned.
  const [wheels, setWheels] = useState<Record<Person, Date>>(() => ({ boy: new Date(), girl: new Date() }));
  const [today] = useState(() => new Date());

  const confirm = (person: Person) => {
    setDates((current) => ({ ...current, [person]: formatDate(wheels[person]) }));
    setOpen(null);
  };

  const goDOBCompatibility = () => {
    const { boy, girl } = dates;
    if (boy === null || girl === null) {
      showAlert('Error', 'Please select both boy and girl birth dates.', [{ text: 'OK' }]);
      return;
    }
    setDates({ boy: null, girl: null });
    void (async () => {
      try {
        await setItem('boyDate', boy);
        await setItem('girlDate', girl);
        openRoute(navigation, 'DOBCompatibility');
      } catch {
        showToast(SOMETHING_WRONG);
      }
    })();
  };

  const field = (person: Person) => (
    <Pressable
      testID={`${person}-date`}
      accessibilityRole="button"
      onPress={() => setOpen(person)}
      style={styles.dateField}
    >
      <Text style={[styles.fieldText, dates[person] === null && styles.placeholder]}>
        {dates[person] ?? PLACEHOLDERS[person]}
      </Text>
    </Pressable>
  );

  return (
    <ScrollView testID="date-form" contentContainerStyle={formStyles.form}>
      <MaterialCommunityIcons name="face-man" size={hp(8)} color={ACCENT} />
      {field('boy')}
      <MaterialCommunityIcons name="face-woman" size={hp(8)} color={ACCENT} />
      {field('girl')}
      <TransparentButton
        testID="date-show-match"
        {...filledButton}
        buttonText="Show Match"
        onPress={goDOBCompatibility}
        width={wp(70)}
        height={hp(6)}
        alignSelf="center"
      />
      <Modal visible={open !== null} transparent animationType="slide" onRequestClose={() => setOpen(null)}>
        <Pressable testID="date-picker-outside" style={styles.backdrop} onPress={() => setOpen(null)}>
          {open !== null ? (
            <Pressable testID="date-picker" style={styles.box} onPress={() => undefined}>
              <Text style={styles.title}>{TITLES[open]}</Text>
              <DateTimeWheel
                testID="date-wheel"
                mode="date"
                value={wheels[open]}
                maximumDate={today}
                onChange={(date) => setWheels((current) => ({ ...current, [open]: date }))}
              />
              <View style={styles.buttons}>
                <TransparentButton
                  testID="date-confirm"
                  {...filledButton}
                  buttonText="Confirm"
                  onPress={() => confirm(open)}
                  width={wp(30)}
                  height={hp(5)}
                />
                <TransparentButton
                  testID="date-close"
                  {...outlineButton}
                  buttonText="Close"
                  onPress={() => setOpen(null)}
                  width={wp(30)}
                  height={hp(5)}
                />
              </View>
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dateField: {
    width: wp(70),
    height: hp(6),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: OUTLINE,
    justifyContent: 'center',
  },
  fieldText: { ...typography.body(hp(1.9)), textAlign: 'center' },
  placeholder: { color: '#9D9D9D' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: {
    width: wp(90),
    padding: wp(4),
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    gap: hp(1.5),
  },
  title: { ...typography.label(hp(2)) },
  buttons: { flexDirection: 'row', gap: wp(4) },
});
