import type { ComponentType } from 'react';
import {
  KeyboardAvoidingView as LibraryAvoidingView,
  KeyboardAwareScrollView as LibraryAwareScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

// Edge-to-edge keeps the window its full height while the keyboard is up, so the keyboard
// controller measures the keyboard and the focused field and moves the views itself.

export const KeyboardProvider: ComponentType<KeyboardProviderProps> = LibraryProvider;

export const KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps> = LibraryAwareScrollView;

export const KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps> = LibraryAvoidingView;
