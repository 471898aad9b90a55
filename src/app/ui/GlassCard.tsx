/*
 * Draws a rounded, see-through box whose gradient comes first in the tree, so the children lie on
 * top of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME } from '../theme/constants';

export type GlassCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A translucent card; the glass gradient is the light one in every mode. */
export function GlassCard({ children, style }: GlassCardProps) {
  return (
    <View style={[styles.card, style]}>
      <LinearGradient
        colors={THEME.gradient.glass}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/**
 * Without `overflow: 'hidden'` the gradient, which fills the box absolutely, would paint square
 * corners past the rounded border.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.2)' },
});
