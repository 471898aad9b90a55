import { CodedGlyph } from '../../framework/icons/codedGlyph';
import type { ShadowFindGlyph } from './levels';

/** A glyph of the puzzle in its font, in `color` or else its own colour. */
export function renderIcon(icon: ShadowFindGlyph, size: number, color?: string) {
  return <CodedGlyph lib={icon.lib} name={icon.name} size={size} color={color ?? icon.color} />;
}

/** A badge is drawn like any other glyph. */
export const renderDeco = renderIcon;
