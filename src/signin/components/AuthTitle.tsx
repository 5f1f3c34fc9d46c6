import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '@/base/layout';
import { strings } from '@/strings';
import Emblem from '@assets/images/emblem.svg';

import { AuthTitleStyles } from './AuthTitleStyles';

/** The product-name row at the top of the start and sign-in screens: emblem, name and tagline. */
export function AuthTitle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="AuthTitle" style={[styles.row, style]}>
      <Emblem width={wp(13)} height={wp(13)} />
      <View style={styles.column}>
        <Text style={AuthTitleStyles.titleText}>
          {strings.t}
          <Text style={AuthTitleStyles.titleWhiteText}>{strings.arvoni}</Text>
        </Text>
        <Text style={AuthTitleStyles.titleSubText}>{strings.myPersonalQuillmere}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { marginLeft: wp(2.8) },
});
