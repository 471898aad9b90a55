/** Sharing a PNG file (the PK result card) through "ImageShareModule"; failures pass on. */
import { getImageShareModule } from '../../platform/imageShare';

/** Opens the share of the image with the title; gives the native result. */
export async function shareImageAsync(uri: string, title: string): Promise<unknown> {
  return getImageShareModule().shareImageAsync(uri, title);
}

export async function shareImageToQQAsync(uri: string, title: string): Promise<unknown> {
  return getImageShareModule().shareImageToQQAsync(uri, title);
}

export async function shareImageToQZoneAsync(uri: string, title: string): Promise<unknown> {
  return getImageShareModule().shareImageToQZoneAsync(uri, title);
}
