import { WebView } from 'react-native-webview';

import { webAddress, type WebPageProps } from './types';

export { webAddress, type WebPageProps } from './types';

// A page may only move to other http(s) pages; anything else (intent:, file:, javascript:) is refused.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page in the phone's web view, with scripts and DOM storage on and full-screen video allowed. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  const address = webAddress(uri);
  if (address === null) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
