/**
 * Declares the icon sets' font faces once, before any icon draws. Each set would otherwise declare
 * its own face when it first draws, and in doing so insert anew the one style element that holds
 * every set's face: the browser then builds each face again and, fonts being uncached here, fetches
 * a font already in use a second time. With its face declared, a set draws at once, and the
 * browser fetches a font when text first uses it.
 */
import { Asset } from 'expo-asset';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** Each set's font by the family name the set draws with. */
export const ICON_FONTS = { ionicons, 'material-community': materialCommunity, material } as const;

/** The element expo-font keeps its faces in, and reads them back from to tell a declared font. */
const STYLE_ID = 'expo-generated-fonts';

export function declareIconFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(ICON_FONTS)
    .map(([family, font]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(font).uri)});font-display:auto}`)
    .join('');
  doc.head.appendChild(style);
}
