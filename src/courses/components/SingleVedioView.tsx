import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import { WebPage, webAddress } from '@/platform/webView';

export const VIDEO_NOT_AVAILABLE = 'Video contents not available, please contact administrator';

/**
 * A course video page filling its box. An empty address, or one that is not http(s), shows the
 * not-available text instead. Drawn again only when the address changes, so the page is not reloaded.
 */
export const SingleVedioView = memo(function SingleVedioView({ uri }: { uri: string | null | undefined }) {
  const address = webAddress(uri);
  if (address === null) {
    return (
      <View style={styles.box}>
        <Text testID="video-not-available" style={styles.missing}>
          {VIDEO_NOT_AVAILABLE}
        </Text>
      </View>
    );
  }
  return <WebPage testID="course-video" uri={address} style={styles.box} />;
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  missing: { ...typography.body(hp(1.8)), textAlign: 'center', padding: hp(2) },
});
