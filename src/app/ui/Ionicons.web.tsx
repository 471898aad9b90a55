// On the web the glyphs of the first screens draw from their outlines, so the start fetches none
// of the set's font (close to 400 KB); any other glyph draws from the font, fetched on first use.
import IconSet from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { hasOutline, OutlineGlyph } from './OutlineGlyph';

type Props = ComponentProps<typeof IconSet>;

export default function Ionicons(props: Props) {
  const { name, size = 12, color = 'black', style } = props;
  if (!hasOutline('ionicons', name)) return <IconSet {...props} />;
  return <OutlineGlyph family="ionicons" name={name} size={size} color={String(color)} style={style as StyleProp<ViewStyle>} />;
}
