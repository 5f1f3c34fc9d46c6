import { Linking } from 'react-native';

/** Opens an address in the phone's handler (browser, dialler, WhatsApp); false when it cannot. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
