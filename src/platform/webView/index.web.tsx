import { StyleSheet, View } from 'react-native';

import { webAddress, type WebPageProps } from './types';

export { webAddress, type WebPageProps } from './types';

// Every framed page may run scripts and show its video full screen, and nothing more: it cannot
// open pop-ups, submit forms out of the frame or steer the app's own page.
const BASE_SANDBOX = 'allow-scripts allow-presentation';

/**
 * The frame's sandbox for a page. A page of another origin keeps its own origin, so that it can use
 * its own storage, and the browser keeps it out of the app's. A page of the app's own origin runs in
 * an origin of its own instead: with its real one it could reach the app's page and storage (the
 * signed-in token among them) through `window.parent`.
 */
export function frameSandbox(address: string, appOrigin: string | undefined): string {
  let origin: string | null = null;
  try {
    origin = new URL(address).origin;
  } catch {
    origin = null;
  }
  const sameOrigin = origin === null || appOrigin === undefined || origin === appOrigin;
  return sameOrigin ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`;
}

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
        sandbox={frameSandbox(address, globalThis.location?.origin)}
        style={FRAME}
      />
    </View>
  );
}

const FRAME = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
