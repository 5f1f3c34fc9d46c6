import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { hp, wp } from '@/base/layout';

export type CommonImageCardProps = {
  /**
   * The banner picture: either a picture element (a vector picture such as
   * `<Leo width="100%" height="100%" />`, sized by the caller; vector pictures keep their
   * proportions, so they fit whole) or an image source, which is drawn scaled to fit whole.
   */
  image?: ReactElement | ImageSourcePropType;
  /** Fill behind the picture. */
  backgroundColorImage?: string;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  /** The overlay's distance from the banner's top. */
  topHeight?: DimensionValue;
  /** The overlay's distance from the banner's left edge. */
  marginLeft?: DimensionValue;
  /** The overlay's distance from the banner's right edge. */
  marginRight?: DimensionValue;
  /** The overlay's distance from the banner's bottom. */
  marginBottom?: DimensionValue;
  heightOfCardOver?: DimensionValue;
  /** The overlay's fill. */
  backgroundColor?: string;
  /** The overlay's corner radius. */
  borderRadius?: number;
  alignSelf?: ViewStyle['alignSelf'];
  /** The overlay's content; without it the overlay is empty. */
  ReturnImageOverData?: () => ReactNode;
  testID?: string;
};

/**
 * A window-wide picture banner with one box laid over it. The picture is clipped to the banner; the
 * overlay is not, so a card that reaches below the banner (the predictions card) stays whole.
 */
export const CommonImageCard = memo(function CommonImageCard({
  image,
  backgroundColorImage,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  topHeight,
  marginLeft,
  marginRight,
  marginBottom,
  heightOfCardOver,
  backgroundColor,
  borderRadius,
  alignSelf,
  ReturnImageOverData,
  testID,
}: CommonImageCardProps) {
  const corners = { borderBottomLeftRadius, borderBottomRightRadius };
  return (
    <View testID={testID} style={styles.banner}>
      <View style={[styles.frame, { backgroundColor: backgroundColorImage }]}>
        {isValidElement(image) ? (
          <View testID="CommonImageCard-picture" style={[styles.picture, styles.pictureBox, corners]}>
            {image}
          </View>
        ) : image !== undefined ? (
          <Image
            testID="CommonImageCard-picture"
            source={image}
            resizeMode="contain"
            style={[styles.picture, corners]}
          />
        ) : null}
      </View>
      <View
        testID="CommonImageCard-overlay"
        style={[
          styles.overlay,
          {
            top: topHeight,
            left: marginLeft,
            right: marginRight,
            bottom: marginBottom,
            height: heightOfCardOver,
            backgroundColor,
            borderRadius,
            alignSelf,
          },
        ]}
      >
        {ReturnImageOverData?.()}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { width: wp(100), height: hp(32) },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', marginTop: hp(1) },
  pictureBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
