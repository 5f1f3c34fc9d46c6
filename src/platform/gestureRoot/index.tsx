/** The root view that gestures (the drawer, the chart's pinch) need on the phone. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
