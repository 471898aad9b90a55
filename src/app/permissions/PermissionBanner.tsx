/*
 * Draws a small alert card with a glyph, a title and one sentence of purpose, placed just below
 * the top safe-area inset. The component holds no state: visibility, permission type and purpose
 * come in as props, in the same shape as the state kept by usePermissionBanner. Glyph and title
 * are looked up from the type, while the purpose is shown as the caller wrote it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import { permissionBannerTitle, type PermissionType } from './permissionTexts';

export type PermissionBannerProps = {
  visible: boolean;
  permissionType: PermissionType;
  /**
   * Shown as given, cut off after two lines. PERMISSION_PURPOSES has sentences for camera and
   * mediaLibrary but none for installPackage, so that type needs its own text.
   */
  purpose: string;
};

/** Pinned over everything while the system permission dialog is up; lets every touch through. */
export function PermissionBanner({ visible, permissionType, purpose }: PermissionBannerProps) {
  const insets = useSafeAreaInsets();
  const { theme, isDark } = useTheme();
  // Stays below the two hooks: React needs the same hooks in the same order on every render,
  // whether the banner is visible or not.
  if (!visible) return null;
  // A type outside the table yields the camera glyph and title, so the destructuring cannot fail.
  const { glyph, title } = permissionBannerTitle(permissionType);
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets.top + 8 }]}>
      <View
        accessible
        accessibilityRole="alert"
        style={[
          styles.card,
          { backgroundColor: isDark ? theme.bg.card : '#FFFFFF', borderColor: isDark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(15, 23, 42, 0.08)' },
        ]}
      >
        <LinearGradient colors={theme.gradient.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
          <Ionicons name={glyph} size={22} color="#FFFFFF" />
        </LinearGradient>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: theme.text.primary }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.purpose, { color: theme.text.secondary }]} numberOfLines={2}>
            {purpose}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, zIndex: 999, elevation: 999 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 8,
  },
  badge: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700' },
  purpose: { fontSize: 13, lineHeight: 18 },
});
