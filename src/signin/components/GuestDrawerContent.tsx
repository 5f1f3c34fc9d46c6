import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrawerItem } from '@/app/drawer/drawerItems';
import { openRoute } from '@/app/navigators/navigation';
import { DrawerHeader } from '@/app/widgets/DrawerHeader';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';

/** The guest drawer's navigation; the routes its items open belong to the root stack. */
export type GuestNavigation = Pick<DrawerContentComponentProps['navigation'], 'dispatch'>;

function glyph(name: 'info' | 'login') {
  return <MaterialIcons name={name} size={hp(2)} color={GlobalStyles.colors.buttonBackground} />;
}

/** The two entries, with fixed English titles in every language. */
export function guestDrawerItems(): DrawerItem[] {
  return [
    { title: 'About Us', value: 'Value 1', componentName: 'About Us', icon: glyph('info') },
    { title: 'Login', value: 'Value 2', componentName: 'Login', icon: glyph('login') },
  ];
}

/** The guest drawer's own action table; an unknown key does nothing. */
export function navigateToScreen(nav: GuestNavigation, componentName: string): void {
  if (componentName === 'About Us') openRoute(nav, 'AboutApp', { skipUser: true });
  else if (componentName === 'Login') openRoute(nav, 'LoginWithPhone');
}

export function onClickMainMenu(nav: GuestNavigation, item: DrawerItem): void {
  navigateToScreen(nav, item.componentName);
}

type ExpandableListProps = {
  nav: GuestNavigation;
  items: DrawerItem[];
  onMainListClick: (nav: GuestNavigation, item: DrawerItem) => void;
};

/** The guest drawer's rows, each with its separator under it. */
function ExpandableList({ nav, items, onMainListClick }: ExpandableListProps) {
  return (
    <View testID="GuestExpandableList">
      {items.map((item, position) => (
        <View key={position}>
          <TouchableOpacity
            testID={`guest-drawer-item-${item.componentName}`}
            accessibilityRole="button"
            onPress={() => onMainListClick(nav, item)}
            style={styles.row}
          >
            <View style={styles.icon}>{item.icon}</View>
            <Text style={styles.title}>{item.title}</Text>
          </TouchableOpacity>
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

/** The guest panel: the placeholder picture without a name, over About Us and Login. */
export function GuestDrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView testID="GuestDrawerContent" style={styles.panel}>
      <DrawerHeader
        picture={null}
        placeholderTestID="guest-drawer-picture"
        style={styles.header}
        pictureMargin={hp(2)}
      />
      <ExpandableList nav={navigation} items={guestDrawerItems()} onMainListClick={onClickMainMenu} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: GlobalStyles.colors.white },
  header: { paddingTop: hp(5), borderBottomWidth: 1, borderBottomColor: GlobalStyles.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 30, marginTop: 10, marginLeft: 15 },
  icon: { paddingLeft: wp(2.2) },
  title: { ...typography.body(hp(1.9), '400'), marginLeft: 15, color: '#1B1B1B' },
  line: {
    width: wp(58),
    alignSelf: 'center',
    borderColor: GlobalStyles.colors.buttonBackground,
    borderWidth: 2,
    borderRadius: 3,
  },
});
