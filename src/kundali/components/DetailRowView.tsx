import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DetailTableStyles, stripeColor, TABLE_HAIRLINE_COLOR } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { DetailRow } from '@/kundali/detailRows';

type DetailRowViewProps = {
  row: DetailRow;
  /** The row's position: it names the row for tests and picks its stripe. */
  index: number;
  /** A described row shows its title in the accent with the information icon, and responds to a press. */
  described?: boolean;
  onSelect?: (row: DetailRow) => void;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Laid over the common row look (height, width, background). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the common title look (width, colour, weight). */
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Cuts the value at the end of this many lines; no limit unless given. */
  valueLines?: number;
};

/** One row of a kundali detail table: an optional icon, the title, the value. */
export function DetailRowView({
  row,
  index,
  described = false,
  onSelect,
  icon,
  style,
  titleStyle,
  valueStyle,
  valueLines,
}: DetailRowViewProps) {
  const testID = `detail-row-${index}`;
  const rowStyle = [DetailTableStyles.tableRow, styles.rule, { backgroundColor: stripeColor(index) }, style];
  const content = (
    <>
      {icon}
      <Text testID={`${testID}-title`} style={[styles.title, described ? styles.described : null, titleStyle]}>
        {row.title}
        {described ? (
          <>
            {' '}
            <Entypo name="info-with-circle" size={hp(1.5)} color={GlobalStyles.colors.buttonBackground} />
          </>
        ) : null}
      </Text>
      <Text testID={`${testID}-value`} numberOfLines={valueLines} style={[styles.value, valueStyle]}>
        {row.value}
      </Text>
    </>
  );
  if (!described) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} role="button" style={rowStyle} onPress={() => onSelect?.(row)}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: TABLE_HAIRLINE_COLOR },
  title: { ...typography.face, ...DetailTableStyles.columnRowTxt, color: GlobalStyles.colors.black },
  described: { color: GlobalStyles.colors.buttonBackground },
  value: { ...typography.face, ...DetailTableStyles.columnRowTxt },
});
