// The navigator baseline: the app's navigation libraries nested as the app nests them (a root
// native stack, a drawer as its first screen, four bottom tabs in the drawer, the first tab an inner
// native stack), with an empty page as every screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const RootStack = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function page(text) {
  function Page() {
    return (
      <View style={styles.page}>
        <Text>{text}</Text>
      </View>
    );
  }
  Page.displayName = text;
  return Page;
}

const HomePage = page('Baseline home');
const ProfilePage = page('Baseline profile');
const BagPage = page('Baseline bag');
const AboutPage = page('Baseline about');

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomePage} />
    </HomeStack.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="Profile" component={ProfilePage} />
      <Tabs.Screen name="Bag" component={BagPage} />
      <Tabs.Screen name="About" component={AboutPage} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Main" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Drawer" component={DrawerScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

registerRootComponent(App);
