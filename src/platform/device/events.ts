/**
 * What the browser layers did that leaves no trace on the page (a posted notification, an exit, an
 * opened link...). The web build exposes the list to tests as `tarvoniDevice.events`.
 */
export type DeviceEvent =
  | { kind: 'notification'; title: string; body: string; picture: string | null }
  | { kind: 'exit' }
  | { kind: 'openUrl'; url: string }
  | { kind: 'speak'; text: string }
  | { kind: 'share'; [detail: string]: unknown }
  | { kind: 'saveFile'; name: string }
  | { kind: 'checkout'; options: object };

export const deviceEvents: DeviceEvent[] = [];

export function recordEvent(event: DeviceEvent): void {
  deviceEvents.push(event);
}
