import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../app/theme';
import type { ToastState } from '../app/ui/useToast';
import { ON_ACCENT } from './profileColours';

type Props = {
  toast: Pick<ToastState, 'toastMessage' | 'showToast' | 'toastAnim'>;
  /** Where the page shows it (top or bottom). */
  position: StyleProp<ViewStyle>;
  /** A gradient face with white text; without one, the theme's text colour as the face. */
  gradient?: readonly [string, string, ...string[]];
};

/** A page's own toast, drawn from its `useToast` state; it never takes a touch. */
export function PageToast({ toast, position, gradient }: Props) {
  const { colors } = useTheme();
  if (!toast.showToast) return null;
  const text = (
    <Text accessibilityRole="alert" style={[styles.text, { color: gradient ? ON_ACCENT : colors.card }]}>
      {toast.toastMessage}
    </Text>
  );
  return (
    <Animated.View pointerEvents="none" style={[styles.wrap, position, { opacity: toast.toastAnim }]}>
      {gradient ? (
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
          {text}
        </LinearGradient>
      ) : (
        <View style={[styles.face, { backgroundColor: colors.text }]}>{text}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  face: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md, borderRadius: RADIUS.md },
  text: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
});
