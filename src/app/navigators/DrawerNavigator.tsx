import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DrawerContent } from '@/app/drawer/DrawerContent';
import { useMyProfile } from '@/app/drawer/useMyProfile';
import { Screen } from '@/app/widgets/Screen';
import { TopBar } from '@/app/widgets/TopBar';
import { GlobalStyles } from '@/base/colors';
import { GOOGLE_WEB_CLIENT_ID } from '@/base/config';
import { wp } from '@/base/layout';
import { showAlert } from '@/platform/alert';
import { addBackListener, exitApp } from '@/platform/backKey';
import { GoogleSignin } from '@/platform/googleSignIn';
import { strings } from '@/strings';

import { BottomBar } from './BottomBar';
import type { DrawerParamList, RootScreenProps } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

function askToExit(): boolean {
  showAlert(
    strings.exitapp,
    strings.exitmessage,
    [
      { text: strings.cancel, style: 'cancel' },
      { text: strings.ok, onPress: exitApp },
    ],
    { cancelable: false },
  );
  return true;
}

/** The signed-in area: the side panel with the user and its entries, beside the bottom tabs. */
export function DrawerNavigator({ navigation, route }: RootScreenProps<'LandingPage'>) {
  // Fixed when the drawer is created; later params reach no screen.
  const [initialParams] = useState(() => ({ setDrawerHeaderTitle: 'Tarvoni', ...(route.params ?? {}) }));
  const profile = useMyProfile();

  useEffect(() => {
    GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, scopes: ['email'] });
  }, []);

  // While the drawer is the focused root route, the back key asks whether to leave the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(askToExit);
      return () => subscription.remove();
    }, []),
  );

  return (
    <Screen testID="DrawerNavigator" background="none">
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} profile={profile} rootNavigation={navigation} />}
        screenOptions={{
          swipeEnabled: false,
          drawerStyle: styles.drawer,
          header: (props) => <TopBar navigation={props.navigation} name="Tarvoni" skipUSer={false} />,
        }}
      >
        <Drawer.Screen
          name="Tarvoni"
          component={BottomBar}
          initialParams={initialParams}
          options={{ drawerItemStyle: { display: 'none' } }}
        />
      </Drawer.Navigator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  drawer: { width: wp(70), backgroundColor: GlobalStyles.colors.white },
});
