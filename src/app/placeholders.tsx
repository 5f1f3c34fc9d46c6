import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from './colors';
import { hp } from './layout';

type PlaceholderProps = { navigation?: { canGoBack(): boolean; goBack(): void } };

/**
 * Screens of areas that are still being built, each shown as a page naming it. Every one is
 * replaced by its own screen as its area lands.
 */
function placeholder(name: string) {
  function Placeholder({ navigation }: PlaceholderProps) {
    return (
      <View testID={name} style={styles.page}>
        <Text style={styles.name}>{name}</Text>
        {navigation?.canGoBack() ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.back}>Back</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const HomePage = placeholder('LandingPage');
export const ProfileScreen = placeholder('ProfileScreen');
export const MyBags = placeholder('MyBags');
export const MatchMaking = placeholder('MatchMaking');
export const MyOrder = placeholder('MyOrder');
export const Notification = placeholder('Notification');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GlobalStyles.colors.white },
  name: { fontSize: hp(2.4), color: GlobalStyles.colors.textInputColor },
  back: { marginTop: hp(2), fontSize: hp(2), color: GlobalStyles.colors.buttonBackground },
});
