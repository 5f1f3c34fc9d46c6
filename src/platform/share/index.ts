import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/**
 * Renders an HTML page to a PDF file and hands the file to the system share sheet. The renderer
 * names and places the file itself; `fileName` is what the app asks it to be called.
 */
export async function sharePdfOfHtml(html: string, _fileName: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html, base64: false });
  await Sharing.shareAsync(uri, { mimeType: 'application/pdf' });
}
