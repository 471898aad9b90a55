/**
 * Declares the icon sets' font faces once, before any icon draws. Each set would otherwise declare
 * its own face when it first draws, and in doing so insert anew the one style element that holds
 * every set's face: the browser then builds each face again and, fonts being uncached here, fetches
 * a font already in use a second time. With its face declared, a set draws at once, and the
 * browser fetches a font when text first uses it.
 *
 * A face whose font failed to load stays failed, and text drawn with it never asks for the font
 * again: a set whose faces have all failed gets a fresh face, once the network is back or once a
 * load of it fails.
 */
import { Asset } from 'expo-asset';

import { followNetwork } from '../../platform/network/online';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** Each set's font by the family name the set draws with. */
export const ICON_FONTS = { ionicons, 'material-community': materialCommunity, material } as const;

/** The element expo-font keeps its faces in, and reads them back from to tell a declared font. */
const STYLE_ID = 'expo-generated-fonts';

type Family = keyof typeof ICON_FONTS;

const sourceOf = (family: Family) => `url(${JSON.stringify(Asset.fromModule(ICON_FONTS[family]).uri)})`;

const FAMILIES = Object.keys(ICON_FONTS) as Family[];

export function declareIconFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FAMILIES.map((family) => `@font-face{font-family:${JSON.stringify(family)};src:${sourceOf(family)};font-display:auto}`).join('');
  doc.head.appendChild(style);
  const { fonts } = doc;
  if (fonts) followNetwork(() => reloadFailed(fonts));
}

function facesOf(fonts: FontFaceSet, family: Family): FontFace[] {
  const faces: FontFace[] = [];
  fonts.forEach((face) => face.family.replace(/"/g, '') === family && faces.push(face));
  return faces;
}

/** Whether every face of the family has failed to load. */
function failed(fonts: FontFaceSet, family: Family): boolean {
  const faces = facesOf(fonts, family);
  return faces.length > 0 && faces.every((face) => face.status === 'error');
}

/**
 * Puts one fresh face in the place of the family's failed ones, so they do not pile up. The
 * declared face stays, failed: the browser keeps a style sheet's faces, and a change to the sheet
 * would build every set's face anew, fetching fonts already in use again.
 */
function renew(fonts: FontFaceSet, family: Family): FontFace {
  // The set is a set of faces; the DOM types here leave out its methods.
  const faces = fonts as unknown as Set<FontFace>;
  for (const face of facesOf(fonts, family)) if (face.status === 'error') faces.delete(face);
  const face = new FontFace(family, sourceOf(family), { display: 'auto' });
  faces.add(face);
  return face;
}

/** Loads a fresh face of each set whose faces have all failed, so the text drawn with it redraws. */
function reloadFailed(fonts: FontFaceSet): void {
  for (const family of FAMILIES) {
    if (failed(fonts, family)) renew(fonts, family).load().catch(() => undefined);
  }
}

/**
 * Loads a set's font through its faces, so text drawn with it shows at once; a plain fetch would
 * leave them unloaded. A failure leaves a fresh face, which the next text drawn with the set loads,
 * and rejects.
 */
export async function loadIconFont(family: Family, doc: Document | undefined = globalThis.document): Promise<void> {
  if (!doc?.fonts) return;
  const { fonts } = doc;
  // Each face settles: the set's own load gives up at the first face that fails, which may be one
  // that failed long before while a fresh one is still loading.
  await Promise.allSettled(facesOf(fonts, family).map((face) => face.load()));
  if (!failed(fonts, family)) return;
  renew(fonts, family);
  throw new Error(`the ${family} font failed to load`);
}
