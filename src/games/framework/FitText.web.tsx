import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

import { fittedFontSize } from './fitFontSize';

const MIN_SCALE = 0.6;

/** The line's drawn width, overflow included, and the width its box leaves it. */
function measureLine(node: HTMLElement): { textWidth: number; boxWidth: number } {
  const range = document.createRange();
  range.selectNodeContents(node);
  const textWidth = range.getBoundingClientRect().width;
  const css = getComputedStyle(node);
  const boxWidth = node.getBoundingClientRect().width - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
  return { textWidth, boxWidth };
}

/**
 * The web has no adjustsFontSizeToFit: the line is measured before it is painted and sized to
 * fit its box, and measured again whenever the box changes. The ellipsis is left for a line
 * too long at the smallest size. `minimumFontScale` is honoured as on the phone.
 */
export function FitText({ style, children, onLayout, minimumFontScale = MIN_SCALE, ...rest }: TextProps) {
  const ref = useRef<Text>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const text = typeof children === 'string' ? children : '';
  const key = `${base}:${text}`;
  const [fit, setFit] = useState<{ key: string; fontSize: number } | null>(null);
  const fontSize = fit?.key === key ? fit.fontSize : base;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!text || !node || typeof node.getBoundingClientRect !== 'function') return;
    const next = fittedFontSize({ fontSize, ...measureLine(node) }, base, minimumFontScale);
    if (next !== fontSize) setFit({ key, fontSize: next });
  }, [text, key, base, fontSize, minimumFontScale, boxWidth]);

  const handleLayout = (e: LayoutChangeEvent) => {
    setBoxWidth(e.nativeEvent.layout.width);
    onLayout?.(e);
  };
  return (
    <Text ref={ref} numberOfLines={1} ellipsizeMode="tail" {...rest} onLayout={handleLayout} style={[style, { fontSize }]}>
      {children}
    </Text>
  );
}
