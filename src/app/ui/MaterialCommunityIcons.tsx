// The app's one way to this icon set; the web variant loads it on first use.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';

/** The glyph map is in the app bundle here; the web variant fetches it. */
export function loadIconGlyphs(): Promise<unknown> {
  return Promise.resolve();
}
