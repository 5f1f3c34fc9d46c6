import { recordEvent } from '@/platform/device/events';

/** The browser records the address and opens web pages in a new tab. */
export async function openUrl(url: string): Promise<boolean> {
  recordEvent({ kind: 'openUrl', url });
  if (/^https?:\/\//i.test(url)) globalThis.open?.(url, '_blank', 'noopener');
  return true;
}
