import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TransparentInput } from '@/app/widgets/TransparentInput';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { NAME_LENGTH, type Field, type Person } from '@/matchMaking/matchForm';
import type { PersonState } from '@/matchMaking/useMatchForm';
import { strings } from '@/strings';

type PersonBlockProps = {
  person: Person;
  entry: PersonState;
  onChangeName: (next: string) => void;
  onOpenDate: () => void;
  onOpenTime: () => void;
  onChangePlace: (next: string) => void;
};

function Message({ person, field, text }: { person: Person; field: Field; text: string }) {
  return text === '' ? null : (
    <Text testID={`${person}-${field}-message`} style={styles.message}>
      {text}
    </Text>
  );
}

/** One person's picture, name, birth date and time (opened on wheels) and birth place, each with its message. */
export function PersonBlock({ person, entry, onChangeName, onOpenDate, onOpenTime, onChangePlace }: PersonBlockProps) {
  const field = (name: 'date' | 'time', text: string, placeholder: string, onPress: () => void) => (
    <Pressable testID={`${person}-${name}`} role="button" style={styles.field} onPress={onPress}>
      <Text style={[styles.fieldText, text === '' ? styles.placeholder : null]}>
        {text === '' ? placeholder : text}
      </Text>
    </Pressable>
  );

  return (
    <View testID={`${person}-block`} style={styles.block}>
      <MaterialCommunityIcons
        name={person === 'boy' ? 'human-male' : 'human-female'}
        size={hp(8)}
        color={GlobalStyles.colors.buttonBackground}
      />
      <TransparentInput
        testID={`${person}-name`}
        width={wp(60)}
        placeholder={person === 'boy' ? strings.boy : strings.girl}
        value={entry.name}
        maxLength={NAME_LENGTH}
        onChangeText={onChangeName}
      />
      <Message person={person} field="name" text={entry.messages.name} />
      {field('date', entry.date, strings.dateFormat, onOpenDate)}
      <Message person={person} field="date" text={entry.messages.date} />
      {field('time', entry.time, strings.timeFormat, onOpenTime)}
      <Message person={person} field="time" text={entry.messages.time} />
      <View style={styles.gap} />
      <TransparentInput
        testID={`${person}-place`}
        width={wp(60)}
        placeholder={strings.birthPlaceEnter}
        value={entry.place}
        onChangeText={onChangePlace}
      />
      <Message person={person} field="place" text={entry.messages.place} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: hp(2) },
  field: {
    width: wp(60),
    height: hp(5.3),
    marginTop: hp(1.5),
    paddingHorizontal: wp(2),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: hp(1),
    borderColor: GlobalStyles.colors.panchangButton,
    backgroundColor: GlobalStyles.colors.bacgroundPink,
  },
  fieldText: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.black },
  placeholder: { color: GlobalStyles.colors.buttonBackground },
  gap: { height: hp(1.5) },
  message: { ...typography.body(hp(1.5)), color: GlobalStyles.colors.couponRefused, marginTop: hp(0.5) },
});
