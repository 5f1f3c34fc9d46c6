import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import type { RootStackParamList } from '@/app/navigators/types';

type RouteName = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();

type StubProps = { route: { name: string; params?: object }; navigation: { goBack(): void } };

/** A stand-in screen that names its route, shows its params and can go back. */
export function StubScreen({ route, navigation }: StubProps) {
  return (
    <View>
      <Text testID={`stub-${route.name}`}>
        {route.name} {JSON.stringify(route.params ?? {})}
      </Text>
      <Pressable testID="stub-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Renders root-stack screens in the app's navigation container: the first one shown, the others as
 * the screens it may open (stubs unless given).
 */
export function renderInStack(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  options: { initialRouteName: RouteName; initialParams?: object },
) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={options.initialRouteName} screenOptions={{ headerShown: false }}>
        {(Object.keys(screens) as RouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? StubScreen) as ComponentType<object>}
            initialParams={name === options.initialRouteName ? options.initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
