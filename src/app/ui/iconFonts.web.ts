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

type Family = keyof typeof ICON_FONTS;

const sourceOf = (family: Family) => `url(${JSON.stringify(Asset.fromModule(ICON_FONTS[family]).uri)})`;

export function declareIconFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = (Object.keys(ICON_FONTS) as Family[]).map((family) => `@font-face{font-family:${JSON.stringify(family)};src:${sourceOf(family)};font-display:auto}`).join('');
  doc.head.appendChild(style);
}

/** Whether every face of the family has failed to load. */
function failed(fonts: FontFaceSet, family: Family): boolean {
  const states: FontFaceLoadStatus[] = [];
  fonts.forEach((face) => face.family.replace(/"/g, '') === family && states.push(face.status));
  return states.length > 0 && states.every((state) => state === 'error');
}

/**
 * Loads a set's font through its declared face, so text drawn with it shows at once; a plain fetch
 * would leave the face unloaded. A face that failed stays failed and text never asks for its font
 * again, so a failure adds a fresh face, which the next text drawn with the set loads, and rejects.
 */
export async function loadIconFont(family: Family, doc: Document | undefined = globalThis.document): Promise<void> {
  if (!doc?.fonts) return;
  const { fonts } = doc;
  await fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
  if (!failed(fonts, family)) return;
  // The set is a set of faces; the DOM types here leave out its methods.
  (fonts as unknown as Set<FontFace>).add(new FontFace(family, sourceOf(family), { display: 'auto' }));
  throw new Error(`the ${family} font failed to load`);
}
