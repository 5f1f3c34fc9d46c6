import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '@/platform/keyboard';

type KeyboardRoomProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A layout that does not scroll (a sheet over its page, a list with its input bar at the foot) and
 * ends above the keyboard: the part of it the keyboard covers becomes bottom padding, measured from
 * where the layout stands on the screen, whatever bars lie above it.
 */
export function KeyboardRoom({ style, testID, children }: KeyboardRoomProps) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
