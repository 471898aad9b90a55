/*
 * Draws a title on a left-to-right gradient that can be pressed. The touchable takes the press and
 * the accessibility props, while the gradient inside it is the visible face, so `style` reaches
 * the face and not the touchable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { THEME } from '../theme/constants';

/**
 * A gradient needs two stops, so a list of one colour doesn't compile.
 */
type GradientColors = readonly [string, string, ...string[]];

export type GradientButtonProps = {
  title: string;
  onPress?: () => void;
  colors?: GradientColors;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/**
 * Replaces the caller's `colors` too, so a button with its own gradient still looks disabled.
 */
const DISABLED_COLORS: GradientColors = ['#333', '#222'];

export function GradientButton({
  title,
  onPress,
  colors = THEME.gradient.primary,
  style,
  textStyle,
  disabled = false,
}: GradientButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
    >
      <LinearGradient
        colors={disabled ? DISABLED_COLORS : colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.face, style]}
      >
        <Text style={[styles.label, textStyle]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
