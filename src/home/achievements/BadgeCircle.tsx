/** A badge's circle: its colour and glyph once unlocked, the grey lock before. */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../../app/ui/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AchievementBadge, BadgeGlyph } from './badges';
import { BADGE_GLYPH_COLORS, LOCKED_LOOK } from './constants';

/**
 * Testing `iconType` narrows the union, so each branch passes `icon` to the font whose names it
 * holds; a name drawn from the other font would not match.
 */
export function BadgeIcon({ glyph, size, color }: { glyph: BadgeGlyph; size: number; color: string }) {
  return glyph.iconType === 'material-community' ? (
    <MaterialCommunityIcons name={glyph.icon} size={size} color={color} />
  ) : (
    <Ionicons name={glyph.icon} size={size} color={color} />
  );
}

export type BadgeCircleProps = {
  badge: AchievementBadge;
  diameter: number;
  glyphSize: number;
  isDark: boolean;
  /** Half opacity for a locked badge (the grid and the Stats card; not the dialog). */
  dimLocked?: boolean;
  children?: ReactNode;
};

export function BadgeCircle({ badge, diameter, glyphSize, isDark, dimLocked = true, children }: BadgeCircleProps) {
  const locked = isDark ? LOCKED_LOOK.dark : LOCKED_LOOK.light;
  // Half the diameter as corner radius turns the square into a circle: a diameter of 64 gives a
  // radius of 32.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (!badge.unlocked) {
    // A locked badge returns here, so its own glyph and colours are not used. With `dimLocked`
    // false the style array holds a plain `false`, which React Native skips. The opacity sits on
    // the outer view and therefore fades `children` along with the lock.
    return (
      <View style={[styles.circle, circle, { backgroundColor: locked.circle }, dimLocked && styles.dim]}>
        <Ionicons name="lock-closed" size={glyphSize} color={locked.glyph} />
        {children}
      </View>
    );
  }
  // Most badges carry no `iconColor`, so charcoal is the usual glyph colour.
  return (
    <View style={[styles.circle, circle, { backgroundColor: badge.bgColor }]}>
      <BadgeIcon glyph={badge} size={glyphSize} color={badge.iconColor ?? BADGE_GLYPH_COLORS.charcoal} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
