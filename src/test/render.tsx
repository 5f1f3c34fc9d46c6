import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/app/navigators/navigation';
import { ROOT_ROUTES, type RootScreenProps, type RootStackParamList } from '@/app/navigators/types';
import { setItem, setJson } from '@/app/store';

import { startSampleServer, type SampleServer } from './sampleServer';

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

type RenderScreenOptions<Name extends RouteName> = {
  /** The root route the screen is opened as. */
  route: Name;
  /** Its params; none, as a push message opens it, unless given. */
  params?: RootStackParamList[Name];
  /** Signs a registered sample user in first (the token, `mainUserId` and `mainUserName` stored). */
  signedIn?: boolean;
  /** A running sample server to answer the requests; one is started otherwise. */
  server?: SampleServer;
};

/**
 * Opens a screen as its root route above a stand-in first screen, so that going back has somewhere
 * to go; every other root route is a stand-in that names itself. The screen's requests are answered
 * by the sample server in-process. Close the returned server after the test.
 */
export async function renderScreen<Name extends RouteName>(
  Component: ComponentType<RootScreenProps<Name>>,
  { route, params, signedIn = false, server }: RenderScreenOptions<Name>,
) {
  const sample = server ?? (await startSampleServer());
  const session = signedIn ? await sample.signIn({ name: 'Asha Kulkarni', newUser: false }) : null;
  if (session) {
    await setJson('mainUserId', session.user.userId);
    await setItem('mainUserName', session.user.name);
  }
  const first: RouteName = route === 'SignInSlider' ? 'LandingPage' : 'SignInSlider';
  const screens = Object.fromEntries(ROOT_ROUTES.map(({ name }) => [name, StubScreen])) as Partial<
    Record<RouteName, ComponentType<never>>
  >;
  screens[route] = Component as ComponentType<never>;
  const rendered = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? StubScreen) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route, params));
  });
  return { ...rendered, server: sample, user: session?.user ?? null };
}
