// The bare Expo web app: one text on one view, no navigation.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(App);
