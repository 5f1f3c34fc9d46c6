import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet } from 'react-native';

import { assetUrl } from '@/app/api';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';

/** A comment author's picture under the API base, or a person icon when there is none. */
export function AuthorPicture({ path }: { path: string | null }) {
  const address = assetUrl(path);
  if (address === null) {
    return <MaterialIcons name="account-circle" size={wp(9)} color={GlobalStyles.colors.lightGrey} />;
  }
  return <Image source={{ uri: address }} style={styles.picture} />;
}

const styles = StyleSheet.create({ picture: { width: wp(9), height: wp(9), borderRadius: wp(4.5) } });
