import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import DefaultProfile from '@assets/images/shell/defaultProfile.svg';

type DrawerHeaderProps = {
  /** A picture address (an inline "data:" address), or null for the placeholder picture. */
  picture: string | null;
  /** The name under the picture; none is drawn when absent. */
  name?: string;
  /** The person's picture; a drawer that only ever shows the placeholder needs none. */
  pictureTestID?: string;
  placeholderTestID: string;
  style?: StyleProp<ViewStyle>;
  /** Room around the picture. */
  pictureMargin?: number;
  children?: ReactNode;
};

/** The top of a drawer panel: the person's picture (or the placeholder) and name on dark grey. */
export function DrawerHeader({
  picture,
  name,
  pictureTestID,
  placeholderTestID,
  style,
  pictureMargin = 0,
  children,
}: DrawerHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {picture ? (
        <Image
          testID={pictureTestID}
          source={{ uri: picture }}
          resizeMode="contain"
          style={[styles.picture, { margin: pictureMargin }]}
        />
      ) : (
        <View testID={placeholderTestID} style={[styles.picture, { margin: pictureMargin }]}>
          <DefaultProfile width="100%" height="100%" />
        </View>
      )}
      {name === undefined ? null : <Text style={styles.name}>{name}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: GlobalStyles.colors.alertBackground, alignItems: 'center' },
  picture: { width: wp(28), height: hp(20), borderRadius: 50, overflow: 'hidden' },
  name: {
    ...typography.body(hp(1.9)),
    color: GlobalStyles.colors.white,
    marginTop: hp(1),
    textAlign: 'center',
    paddingHorizontal: wp(2),
  },
});
