import { Linking } from 'react-native';

/** Hands a URL to the system; false when it is refused. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
