import { render } from '@testing-library/react-native';

import { WebPage } from './index';

type Captured = Record<string, unknown>;
const shown: Captured[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

beforeEach(() => {
  shown.length = 0;
});

describe('the phone web view', () => {
  it('loads an http(s) page with scripts, DOM storage and full-screen video on', () => {
    render(<WebPage uri=" https://127.0.0.1:8089/video/1 " testID="player" />);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      source: { uri: 'https://127.0.0.1:8089/video/1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      originWhitelist: ['http://*', 'https://*'],
      testID: 'player',
    });
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/video.html', 'intent://open#Intent;end', '', 'http://'])(
    'loads nothing for %j',
    (uri) => {
      render(<WebPage uri={uri} />);
      expect(shown).toHaveLength(0);
    },
  );
});
