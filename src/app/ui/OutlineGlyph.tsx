/**
 * A glyph of an icon font drawn from its outline, in the box the font's text would take: as wide
 * as its advance, as high as the font's line, on the font's baseline. Stands in for the glyphs of
 * the first screens, so they draw without their font (see startGlyphs.ts).
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { START_GLYPH_FONTS } from './startGlyphs';

export type OutlineFamily = keyof typeof START_GLYPH_FONTS;
export type OutlineName<F extends OutlineFamily> = keyof (typeof START_GLYPH_FONTS)[F]['glyphs'] & string;

/** Whether the family's outlines hold the glyph. */
export function hasOutline<F extends OutlineFamily>(family: F, name: string): name is OutlineName<F> {
  return Object.prototype.hasOwnProperty.call(START_GLYPH_FONTS[family].glyphs, name);
}

type Props<F extends OutlineFamily> = { family: F; name: OutlineName<F>; size: number; color: string; style?: StyleProp<ViewStyle> };

export function OutlineGlyph<F extends OutlineFamily>({ family, name, size, color, style }: Props<F>) {
  const font = START_GLYPH_FONTS[family];
  const glyph = (font.glyphs as Record<string, { advance: number; path: string }>)[name];
  const unit = size / font.unitsPerEm;
  // As the browser lays out a line of the font: each metric in whole pixels, the gap split above and below.
  const ascent = Math.round(font.ascent * unit);
  const gap = Math.round(font.lineGap * unit);
  const height = ascent + Math.round(font.descent * unit) + gap;
  const baseline = gap / 2 + ascent;
  return (
    <Svg width={glyph.advance * unit} height={height} viewBox={`0 ${-baseline / unit} ${glyph.advance} ${height / unit}`} style={style}>
      <Path d={glyph.path} fill={color} />
    </Svg>
  );
}
