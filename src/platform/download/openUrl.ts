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

/** Whether an installed app takes the URL; false when the query fails. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

const BROWSER_SCHEMES = /^(https?|tel):/i;

/**
 * A browser answers "yes" to any address and then does nothing with app schemes
 * (market:, appmarket:, …), so only the schemes it really opens count.
 */
export async function canOpenUrlInBrowser(url: string): Promise<boolean> {
  return BROWSER_SCHEMES.test(url.trim());
}
