import * as Speech from 'expo-speech';

/** Text-to-speech: reads a text aloud, after what is already being read. */
export function speak(text: string): void {
  Speech.speak(text);
}

/** Stops all speech. */
export function stopSpeaking(): Promise<void> {
  return Speech.stop();
}
