import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from '@/base/colors';

import { rootRoutes } from './routes';
import { SafeAreaFrame } from './SafeAreaFrame';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every screen of the app, without a header bar, on white inside the safe area. */
export function AppNavigator() {
  return (
    <SafeAreaFrame>
      <StatusBar style="dark" />
      <Stack.Navigator
        initialRouteName={rootRoutes[0].name}
        screenOptions={{ headerShown: false, contentStyle: styles.content }}
      >
        {rootRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={route.getComponent as () => ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </SafeAreaFrame>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: GlobalStyles.colors.white },
});
