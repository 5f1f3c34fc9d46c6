import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webAddress, type WebPageProps } from './types';

export { webAddress, type WebPageProps } from './types';

/**
 * Every address reaches `allowedLoad`: the library hands an address outside `originWhitelist` to
 * the phone's URL handler (`Linking.openURL`), so a page's script could open any app without a tap.
 */
const ALL_ORIGINS = ['*'];

/** A page may only move to other http(s) pages or a blank one; nothing is handed to another app. */
function allowedLoad({ url }: WebViewNavigation): boolean {
  return /^https?:/i.test(url) || url === 'about:blank';
}

/**
 * A web page in the phone's web view, with scripts and DOM storage on and full-screen video
 * allowed. A page cannot open windows: a new window's address would go to the system's handler.
 */
export function WebPage({ uri, style, testID }: WebPageProps) {
  const address = webAddress(uri);
  if (address === null) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={style}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={allowedLoad}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
