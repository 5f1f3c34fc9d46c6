import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { choghadiyaLines, type ChoghadiyaList } from '@/panchang/panchangRows';
import { strings } from '@/strings';

type ChoghadiyaProps = { chughdiyadata: unknown };

/** One choghadiya list: the header line, then every period in the server's order. */
function Choghadiya({ chughdiyadata, list }: ChoghadiyaProps & { list: ChoghadiyaList }) {
  return (
    <View testID={`choghadiya-${list}`} style={styles.list}>
      <View style={styles.line}>
        <Text style={[styles.header, styles.name]}>{strings.chaughdiayaname}</Text>
        <Text style={[styles.header, styles.times]}>{strings.startandend}</Text>
      </View>
      {choghadiyaLines(chughdiyadata, list).map((line, index) => (
        <View key={index} testID="choghadiya-line" style={styles.line}>
          <Text style={[styles.cell, styles.name]} numberOfLines={2}>
            {line.name}
          </Text>
          <Text style={[styles.cell, styles.times]} numberOfLines={2}>
            {line.times}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function DayChaoghadiya({ chughdiyadata }: ChoghadiyaProps) {
  return <Choghadiya chughdiyadata={chughdiyadata} list="dayChaughadiya" />;
}

export function NighChaughadia({ chughdiyadata }: ChoghadiyaProps) {
  return <Choghadiya chughdiyadata={chughdiyadata} list="nightChaughadiya" />;
}

const styles = StyleSheet.create({
  list: { margin: hp(2.5), marginTop: hp(1) },
  line: { flexDirection: 'row', marginTop: hp(0.5) },
  header: { ...typography.title(hp(1.8)), color: GlobalStyles.colors.black },
  cell: { ...typography.body(hp(1.8)), color: GlobalStyles.colors.lightGrey },
  name: { width: wp(40) },
  times: { width: wp(42) },
});
