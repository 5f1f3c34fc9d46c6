import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp } from '@/app/layout';
import { typography } from '@/app/typography';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import type { BalaResponse, KundaliDetails } from '@/kundali/types';

/**
 * The dasha and strength pages of the astro reports, until their areas are built: each a page
 * naming itself, with the inputs the screen hands it.
 */

export type DashaMetersProps = {
  laganchartList1: KundaliDetails | null | undefined;
  subUserId: string | undefined;
  isLoading: boolean;
};

export type StrengthPageProps = {
  isloading: boolean;
  /** The strengths record as the server sent it; the empty list before the first answer. */
  bhavBal: BalaResponse;
};

function NamedPage({ name }: { name: string }) {
  return (
    <View testID={name} style={styles.page}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export function DashaMeters(_props: DashaMetersProps) {
  return <NamedPage name="DashaMeters" />;
}

export function ShadBalComponents(_props: StrengthPageProps) {
  return <NamedPage name="ShadBalComponents" />;
}

/** Shows its own loader while the strengths load. */
export function BhavBalComponents({ isloading }: StrengthPageProps) {
  return isloading ? <CommonLoader /> : <NamedPage name="BhavBalComponents" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.body(hp(2.4)), color: GlobalStyles.colors.textInputColor },
});
