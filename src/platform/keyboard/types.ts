import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/** The root that follows the keyboard and the focused field for every view below it. */
export type KeyboardProviderProps = { children: ReactNode };

/** A scroll view that scrolls the focused field up until it stands `bottomOffset` above the keyboard. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

/**
 * A view that gives up the part of its height the keyboard covers, as bottom padding or as height;
 * with `automaticOffset` it measures where it stands on the screen (under a bar, in a sheet) itself.
 */
export type KeyboardAvoidingViewProps = ViewProps & { behavior: 'padding' | 'height'; automaticOffset?: boolean };
