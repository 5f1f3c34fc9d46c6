import { ScrollView, View } from 'react-native';

import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

// The browser scrolls a focused field into view itself, and no keyboard covers the page: plain views
// stand in, which also keeps the keyboard controller and its animation library out of the start
// screen's file.

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return children;
}

export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...scrollProps }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...scrollProps} />;
}

export function KeyboardAvoidingView({
  behavior: _behavior,
  automaticOffset: _automaticOffset,
  ...viewProps
}: KeyboardAvoidingViewProps) {
  return <View {...viewProps} />;
}
