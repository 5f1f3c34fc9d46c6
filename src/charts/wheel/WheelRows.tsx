import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { record, shownText } from '@/app/api/read';
import { GlobalStyles } from '@/base/colors';
import { headerSymbol } from '@/charts/chartCodes';
import { strings } from '@/strings';

type HeaderProps = {
  /** The whole kundali record: its `rashi` and `ascendant` are printed. */
  rashi: unknown;
  dummyData: unknown;
  symbol: unknown;
};

function Header({ rashi, dummyData, symbol }: HeaderProps) {
  const details = record(rashi);
  return (
    <View testID="Cyclicheader" style={styles.row}>
      <Text style={styles.text}>{`${strings.mainrashi} ${shownText(details.rashi)}`}</Text>
      <Text style={styles.text}>{headerSymbol(symbol, dummyData)}</Text>
      <Text style={styles.text}>{`${strings.accendent} ${shownText(details.ascendant)}`}</Text>
    </View>
  );
}

/** The wheel's header: the rashi, the chart's symbol (or the override's name) and the ascendant. */
export const Cyclicheader = memo(Header);

function Footer() {
  return (
    <View testID="Cyclicfooter" style={styles.row}>
      <Text style={styles.text}>{strings.retogated}</Text>
      <Text style={styles.text}>{strings.combust}</Text>
    </View>
  );
}

/** The wheel's legend of the retrograde and combust marks inside the planet tokens. */
export const Cyclicfooter = memo(Footer);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  text: { color: GlobalStyles.colors.wheelRing },
});
