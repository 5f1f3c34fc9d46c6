import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import type { RootScreenProps, GuestDrawerParamList } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { TopBar } from '@/app/widgets/TopBar';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { GuestDrawerContent } from '@/signin/components/GuestDrawerContent';

import { LandingPageSkipUser } from './LandingPageSkipUser';

const Drawer = createDrawerNavigator<GuestDrawerParamList>();

/** The header name handed to the top bar: the product name. */
const HEADER_NAME = 'Tarvoni';

/**
 * Guest mode: the guest home under the top bar's guest variant, with a side panel of About Us and
 * Login. It opens only from the menu glyph; the back key is left to the navigation (an open panel
 * closes first, otherwise the root stack goes back).
 */
export function DrawerForSkipUSer(_props: RootScreenProps<'LandingPageSkipUser'>) {
  return (
    <Screen testID="DrawerForSkipUSer" background="none">
      <Drawer.Navigator
        initialRouteName="Tarvoni"
        drawerContent={(props) => <GuestDrawerContent {...props} />}
        screenOptions={{
          swipeEnabled: false,
          drawerStyle: styles.drawer,
          header: (props) => <TopBar navigation={props.navigation} name={HEADER_NAME} iconName="menu" skipUSer />,
        }}
      >
        <Drawer.Screen
          name="Tarvoni"
          component={LandingPageSkipUser}
          options={{ drawerItemStyle: { display: 'none' } }}
        />
      </Drawer.Navigator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  drawer: { width: wp(70), backgroundColor: GlobalStyles.colors.white },
});
