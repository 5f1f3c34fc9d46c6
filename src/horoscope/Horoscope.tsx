/*
 * Draws the sun signs as a three-column grid below a strip with the running date and time. The
 * route's params are not shown; they are held so that they can be handed on. A tile opens the
 * reading with its own sign and the current profile, and the back arrow opens the home with the
 * sign the grid was opened with.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConstantTables } from '@/app/constants/ConstantTables';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { DateTime } from './components/DateTime';

/** The twelve sun signs under the live date and time; a tile opens that sign's daily reading. */
export function Horoscope({ navigation, route }: RootScreenProps<'AllHoroscope'>) {
  // The params may be missing altogether; the three values are then undefined, and the tiles still
  // work because each brings its own id.
  const { itemId, subUserId, subUserName } = route.params ?? {};

  // A tile sends no card, so the reading it opens asks for period 1 and has no report icon. The
  // back arrow names its target instead of going one step back, so it leads to the home wherever
  // the grid was opened from.
  return (
    <Screen
      testID="Horoscope"
      topBar={
        <>
          <CommonAppBar
            title={strings.yourHoroscope}
            onPressBack={() => openRoute(navigation, 'LandingPage', { subUserId, itemId, subUserName })}
          />
          <DateTime />
        </>
      }
    >
      <View style={styles.card}>
        <Text style={styles.heading}>{strings.selectyoursunsign}</Text>
        <FlatList
          data={ConstantTables.imageOfHoroscopeList}
          numColumns={3}
          keyExtractor={(tile) => tile.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              testID={`sign-tile-${item.id}`}
              role="button"
              style={styles.tile}
              onPress={() => openRoute(navigation, 'Horoscope', { subUserId, itemId: item.id, subUserName })}
            >
              {item.imageUrl}
            </Pressable>
          )}
        />
      </View>
    </Screen>
  );
}

/**
 * The card's height is fixed, so the list scrolls inside it; the bottom padding lets the last row
 * move up clear of the edge.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(85),
    height: hp(90),
    margin: 30,
    marginRight: 20,
    alignItems: 'center',
    borderRadius: 8,
    elevation: 10,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.2)',
    backgroundColor: GlobalStyles.colors.white,
  },
  heading: { ...typography.label(hp(2.4)), textAlign: 'center', marginTop: hp(1.4), color: GlobalStyles.colors.black },
  list: { paddingHorizontal: 8, paddingTop: 15, paddingBottom: hp(10) },
  tile: { margin: 5, alignItems: 'center', justifyContent: 'center' },
});
