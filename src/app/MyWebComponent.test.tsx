import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, ToastAndroid, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { MyWebComponentParams, RootScreenProps } from '@/app/navigators/types';
import type { PdfViewProps } from '@/platform/pdfView/types';
import { captureToasts } from '@/test/capture';
import { renderInStack, StubScreen } from '@/test/render';

import { MyWebComponent } from './MyWebComponent';
import { clearStore } from './store';

// The phone viewer stands in as a view that shows its address and fires its two events on a press.
function MockPdfView({ uri, onLoad, onError }: PdfViewProps) {
  return (
    <View testID="pdf-view">
      <Text testID="pdf-uri">{uri}</Text>
      <Pressable testID="pdf-loaded" onPress={() => onLoad()} />
      <Pressable testID="pdf-failed" onPress={() => onError('Invalid PDF structure.')} />
    </View>
  );
}
jest.mock('@/platform/pdfView', () => ({ PdfView: (props: PdfViewProps) => MockPdfView(props) }));

// A web build served by its own server has a relative API base; the default is the sample server.
let mockApiBase: string | undefined;
jest.mock('@/base/config', () => {
  const actual = jest.requireActual('@/base/config');
  return Object.defineProperty({ ...actual }, 'Api_Key', { get: () => mockApiBase ?? actual.Api_Key });
});

const FAILED = ['Somthing Went Wrong', ToastAndroid.SHORT, ToastAndroid.CENTER];
const REPORT = 'https://reports.example/sample/ashtakvarga.pdf';

function renderViewer(params?: MyWebComponentParams) {
  return renderInStack(
    { MyWebComponent, Notification: StubScreen, MyBags: StubScreen },
    { initialRouteName: 'MyWebComponent', initialParams: params },
  );
}

beforeEach(async () => {
  mockApiBase = undefined;
  await clearStore();
  captureToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('MyWebComponent', () => {
  it('shows the loader beside the viewer until the document loads, then the document alone', async () => {
    renderViewer({ title: 'AshtakaVarg', pdfLink: REPORT });
    expect(await screen.findByText('AshtakaVarg')).toBeTruthy();
    expect(screen.getByTestId('pdf-uri')).toHaveTextContent(REPORT);
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pdf-loaded'));
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();

    // Loading never comes back, even when the viewer later reports a failure.
    fireEvent.press(screen.getByTestId('pdf-failed'));
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(...FAILED);
    expect(screen.queryByTestId('CommonLoader')).toBeNull();
  });

  it('says "Somthing Went Wrong" on a failed load and keeps the loader playing', async () => {
    renderViewer({ title: 'Magazine Report', pdfLink: REPORT });
    fireEvent.press(await screen.findByTestId('pdf-failed'));
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledTimes(1);
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(...FAILED);
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it.each<[string, MyWebComponentParams | undefined]>([
    ['no params', undefined],
    ['no address', { title: 'Sade Sati' }],
    ['a telephone link', { title: 'Call', pdfLink: 'tel:+912040001234' }],
    ['a WhatsApp link', { title: 'Chat', pdfLink: 'whatsapp://send?phone=912040001234' }],
    ['a script', { title: 'Bad', pdfLink: 'javascript:alert(1)' }],
    ['a local file', { title: 'Bad', pdfLink: 'file:///sdcard/report.pdf' }],
    ['a relative path', { title: 'Bad', pdfLink: 'sampleReport/pdf/1' }],
    ['a non-text address', { title: 'Bad', pdfLink: 42 as unknown as string }],
  ])('treats %s as a failed load', async (_, params) => {
    renderViewer(params);
    expect(await screen.findByTestId('CommonAppBar')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByTestId('CommonLoader')).toBeTruthy();
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledTimes(1);
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(...FAILED);
    if (params?.title) expect(screen.getByText(params.title)).toBeTruthy();
  });

  it.each<[string, string, string | undefined]>([
    ['an http address', 'http://127.0.0.1:8089/zqAstroapp/api/v1/sampleReport/pdf/1', undefined],
    ['an upper-case https address, trimmed', '  HTTPS://cdn.example/Book.pdf ', undefined],
    ['an address under a relative API base', '/zqAstroapp/api/v1/uploads/report-12.pdf', '/zqAstroapp/api/v1'],
  ])('hands the viewer %s', async (_, pdfLink, apiBase) => {
    mockApiBase = apiBase;
    renderViewer({ title: 'Report', pdfLink });
    expect(await screen.findByTestId('pdf-uri')).toHaveTextContent(pdfLink.trim());
    expect(ToastAndroid.showWithGravity).not.toHaveBeenCalled();
  });

  it('opens Notification from the bell and MyBags, as a page, from the bag', async () => {
    renderViewer({ title: 'Report', pdfLink: REPORT });
    fireEvent.press(await screen.findByTestId('app-bar-bell'));
    expect(await screen.findByTestId('stub-Notification')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stub-back'));

    fireEvent.press(await screen.findByTestId('app-bar-bag'));
    expect(await screen.findByTestId('stub-MyBags')).toHaveTextContent('MyBags {"isbottom":false}');
  });

  it('goes back to the screen that opened it', async () => {
    function Opener({ navigation }: RootScreenProps<'LandingPage'>) {
      return (
        <Pressable
          testID="open-viewer"
          onPress={() => openRoute(navigation, 'MyWebComponent', { title: 'Report', pdfLink: REPORT })}
        />
      );
    }
    renderInStack({ LandingPage: Opener, MyWebComponent }, { initialRouteName: 'LandingPage' });
    fireEvent.press(await screen.findByTestId('open-viewer'));
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    expect(await screen.findByTestId('open-viewer')).toBeTruthy();
    expect(screen.queryByTestId('MyWebComponent')).toBeNull();
  });
});
