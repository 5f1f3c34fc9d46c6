import { StyleSheet, View } from 'react-native';

import { webAddress, type WebPageProps } from './types';

export { webAddress, type WebPageProps } from './types';

/** A web page in a frame; the frame's page may run scripts and go full screen, but not steer the app. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  const address = webAddress(uri);
  if (address === null) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        data-testid={testID}
        src={address}
        title={testID ?? 'web page'}
        allow="fullscreen; autoplay; encrypted-media"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={FRAME}
      />
    </View>
  );
}

const FRAME = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
