import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { WebPage } from './index';

// The library's own Android web view, with only its native view and module stood in for: what the
// app hands it goes through the library's own handling of a page's navigation.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: { loadUrl: jest.fn() },
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const answer = RNCWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;

/** The native view as the library draws it, with the props it hands the phone's web view. */
function nativeView() {
  return screen.UNSAFE_getByType('RNCWebView' as never).props as Record<string, unknown>;
}

/** A navigation of the page, as the phone's web view reports it and waits for the answer. */
function navigate(url: string, lockIdentifier: number) {
  const onShouldStart = nativeView().onShouldStartLoadWithRequest as (event: object) => void;
  onShouldStart({
    nativeEvent: { url, lockIdentifier, navigationType: 'other', title: '', loading: true, canGoBack: false },
  });
}

beforeEach(() => {
  answer.mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the phone web view', () => {
  it('loads an http(s) page with scripts, DOM storage and full-screen video on, and opens no windows', () => {
    render(<WebPage uri=" https://127.0.0.1:8089/video/1 " testID="player" />);
    expect(nativeView()).toMatchObject({
      newSource: { uri: 'https://127.0.0.1:8089/video/1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      setSupportMultipleWindows: false,
      testID: 'player',
    });
  });

  it.each([
    ['https://player.example/embed/7', true],
    ['http://127.0.0.1:8089/video/2', true],
    ['about:blank', true],
    ['intent://scan#Intent;scheme=zxing;package=com.example;end', false],
    ['market://details?id=com.example', false],
    ['tel:+911234567890', false],
    ['whatsapp://send?text=hi', false],
    ['file:///sdcard/Download/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
  ])('lets the page move to %s: %s, and never hands it to another app', async (url, allowed) => {
    render(<WebPage uri="https://127.0.0.1:8089/video/1" />);
    navigate(url, 41);
    expect(answer).toHaveBeenCalledWith(allowed, 41);
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/video.html', 'intent://open#Intent;end', '', 'http://'])(
    'loads nothing for %j',
    (uri) => {
      render(<WebPage uri={uri} />);
      expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
    },
  );
});
