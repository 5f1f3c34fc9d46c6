import type { FC } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a vector picture file takes when it is drawn. */
export type SvgPictureProps = {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  preserveAspectRatio?: string;
  testID?: string;
};

/** A vector picture file, imported as a component. */
export type SvgPicture = FC<SvgPictureProps>;
