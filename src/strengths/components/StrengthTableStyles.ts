import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

const RULE_COLOR = GlobalStyles.colors.black;

/** The one style sheet of every strength table: boxes of rows of equal-width cells. */
export const BalaTableStyles = StyleSheet.create({
  maintable: { borderWidth: 1, borderColor: RULE_COLOR, marginHorizontal: wp(4) },
  table: { borderWidth: 1, borderColor: RULE_COLOR },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: RULE_COLOR },
  bhavBalTitleRow: { flexDirection: 'row' },
  bhavBaltableRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: RULE_COLOR },
  tableCell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', padding: wp(1) },
  titleText: { ...typography.body(hp(1.8), 'bold'), color: GlobalStyles.colors.black },
  cellText: { ...typography.body(hp(1.5)), color: GlobalStyles.colors.black },
});
