import { recordEvent } from '@/platform/device/events';

/** The browser's stand-in renders nothing: what would be shared is recorded as a `share` event. */
export async function sharePdfOfHtml(html: string, fileName: string): Promise<void> {
  recordEvent({ kind: 'share', fileName, html });
}
