import { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

const MIN_SCALE = 0.6;
/** Average glyph width as a share of the font size; wide (CJK) glyphs count as one. */
const NARROW_GLYPH = 0.58;

function estimatedWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const ch of text) units += ch.charCodeAt(0) > 0x2e7f ? 1 : NARROW_GLYPH;
  return units * fontSize;
}

/**
 * The web has no adjustsFontSizeToFit: the font size is scaled from the measured width and an
 * estimate of the text's width, and an ellipsis catches what the estimate misses.
 */
export function FitText({ style, children, onLayout, ...rest }: TextProps) {
  const [width, setWidth] = useState<number | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const text = typeof children === 'string' ? children : '';
  let fontSize = base;
  if (width && text) {
    const needed = estimatedWidth(text, base);
    if (needed > width) fontSize = Math.max(base * MIN_SCALE, (base * width) / needed);
  }
  const handleLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    onLayout?.(e);
  };
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" {...rest} onLayout={handleLayout} style={[style, { fontSize }]}>
      {children}
    </Text>
  );
}
