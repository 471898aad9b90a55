// On the web the set's glyph map, close to 200 KB, is a file of its own, fetched with the first
// icon outside the few the first screens show. Until it is in, the icon stays empty, as every icon
// does until its font has loaded; when it fails to load, the icon stays empty and the icons of the
// next screen try again. The first screens' glyphs draw from their outlines, so opening the app
// fetches neither the glyph map nor the font.
import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';
import { withOutlines } from './OutlineGlyph';

type Props = ComponentProps<typeof IconSet>;

const Empty = () => <Text />;

const FullSet = onDemand<Props>(() => import('@expo/vector-icons/MaterialCommunityIcons'), Empty, Empty);

/** Fetches the full set's glyph map; the screen map awaits it, so no screen draws an empty glyph. */
export function loadIconGlyphs(): Promise<unknown> {
  return FullSet.preload();
}

export default withOutlines<Props>('material-community', FullSet);
