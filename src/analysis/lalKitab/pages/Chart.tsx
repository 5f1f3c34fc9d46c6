import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import ChartPicture from '@assets/images/analysis/lalKitabChart.svg';

/** The fixed Lal Kitab chart picture; the same for every profile. */
export function Chart() {
  return (
    <View testID="Chart" style={styles.page}>
      <ChartPicture width={wp(90)} height={wp(90)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 20,
    backgroundColor: GlobalStyles.colors.white,
  },
});
