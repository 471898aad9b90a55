/**
 * A glyph of an icon font drawn from its outline, in the box the font's text would take: as wide
 * as its advance, as high as the font's line, on the font's baseline. Stands in for the glyphs of
 * the first screens, so they draw without their font (see startGlyphs.ts).
 */
import type { ComponentType } from 'react';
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

/** What an icon set's component takes, as far as an outline needs it. */
type IconProps = { name: string; size?: number; color?: unknown; style?: unknown };

/**
 * An icon set's component that draws the glyphs the family has outlines of from them, with the
 * set's defaults (12 px, black), and every other glyph with `FontSet`.
 */
export function withOutlines<P extends IconProps>(family: OutlineFamily, FontSet: ComponentType<P>): ComponentType<P> {
  return function OutlinedIcon(props: P) {
    const { name, size = 12, color = 'black', style } = props;
    if (!hasOutline(family, name)) return <FontSet {...props} />;
    return <OutlineGlyph family={family} name={name} size={size} color={String(color)} style={style as StyleProp<ViewStyle>} />;
  };
}
