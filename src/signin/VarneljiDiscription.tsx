import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';

/** The astrologer's description as it was handed over; a push message hands none. */
export function VarneljiDiscription({ navigation, route }: RootScreenProps<'VarneljiInfo'>) {
  const description = route.params?.description;
  return (
    <Screen
      testID="VarneljiDiscription"
      topBar={
        <View style={styles.bar}>
          <Pressable
            testID="varnelji-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => openRoute(navigation, 'LandingPage')}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={GlobalStyles.colors.white} />
          </Pressable>
          <Text style={styles.title}>About</Text>
        </View>
      }
    >
      <CommonBarBottomLine />
      <View style={styles.band} />
      {/* A long text scrolls rather than running off the screen. */}
      <ScrollView style={styles.fill}>
        <Text testID="varnelji-description">{typeof description === 'string' ? description : ''}</Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: GlobalStyles.colors.textInputColor,
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginLeft: 32, color: GlobalStyles.colors.white, fontSize: 20, fontWeight: '500' },
  fill: { flex: 1 },
  band: { height: hp(5), backgroundColor: GlobalStyles.colors.tapbackGoround },
});
