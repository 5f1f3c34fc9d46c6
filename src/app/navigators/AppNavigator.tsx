import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootRoutes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every screen of the app, without a header bar, on white. */
export function AppNavigator() {
  return (
    <SafeAreaView style={styles.safeArea}>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#fff' },
  content: { backgroundColor: '#fff' },
});
