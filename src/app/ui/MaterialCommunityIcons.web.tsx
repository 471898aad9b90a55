// On the web the set's glyph map, close to 200 KB, is a file of its own, fetched with the first
// icon outside the few the first screens show. Until it is in, the icon stays empty, as every icon
// does until its font has loaded. The first screens' glyphs draw from their outlines, so opening
// the app fetches neither the glyph map nor the font.
import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { onDemand } from './onDemand';
import { hasOutline, OutlineGlyph } from './OutlineGlyph';

type Props = ComponentProps<typeof IconSet>;

const Empty = () => <Text />;

const FullSet = onDemand<Props>(() => import('@expo/vector-icons/MaterialCommunityIcons'), Empty);

/** Fetches the full set's glyph map; the screen map awaits it, so no screen draws an empty glyph. */
export function loadIconGlyphs(): Promise<unknown> {
  return FullSet.preload();
}

export default function MaterialCommunityIcons(props: Props) {
  const { name, size = 12, color = 'black', style } = props;
  if (!hasOutline('material-community', name)) return <FullSet {...props} />;
  return <OutlineGlyph family="material-community" name={name} size={size} color={String(color)} style={style as StyleProp<ViewStyle>} />;
}
