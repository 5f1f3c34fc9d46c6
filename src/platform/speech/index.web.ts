import { recordEvent } from '@/platform/device/events';

/** The browser's stand-in reads nothing aloud: each text asked for is recorded as a `speak` event. */
export function speak(text: string): void {
  recordEvent({ kind: 'speak', text });
}

/** Nothing is being read, so there is nothing to stop. */
export async function stopSpeaking(): Promise<void> {}
