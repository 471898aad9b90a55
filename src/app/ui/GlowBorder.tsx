/*
 * Makes a ring by layering: a gradient fills the outer box, and the filled inner box covers all of
 * it but the padding at the edge. A see-through `innerBackground` therefore lets the gradient show
 * behind the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME } from '../theme/constants';

type GradientColors = readonly [string, string, ...string[]];

export type GlowBorderProps = {
  children?: ReactNode;
  colors?: GradientColors;
  style?: StyleProp<ViewStyle>;
  /** Fill behind the children; white whatever the theme mode. */
  innerBackground?: string;
};

/**
 * Sets both the padding and the inner radius, 24 - 1.5 = 22.5, which keeps the ring evenly wide
 * round the corners.
 */
const RING = 1.5;

/** Content inside a thin gradient ring. */
export function GlowBorder({ children, colors = THEME.gradient.primary, style, innerBackground = '#FFFFFF' }: GlowBorderProps) {
  return (
    <View style={[styles.outer, style]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={[styles.inner, { backgroundColor: innerBackground }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 24, overflow: 'hidden', padding: RING },
  inner: { borderRadius: 24 - RING, overflow: 'hidden' },
});
