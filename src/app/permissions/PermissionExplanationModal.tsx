/*
 * Renders a centred card over a dimmed screen that says what a permission will be used for and
 * offers to decline or go on. The permission type picks the glyph, title, list of uses and notice
 * from the text table, and the colours come from the theme passed in. It keeps no state and asks
 * the system for nothing itself: each button only calls back to the owner, which must then change
 * the visible prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeConstants } from '../theme';
import { PERMISSION_BUTTONS, PERMISSION_DESCRIPTION, permissionExplanation, type PermissionType } from './permissionTexts';

export type PermissionExplanationModalProps = {
  visible: boolean;
  /**
   * Runs for the decline button and also for the modal's own close request, such as the Android
   * back button, so both count as the same answer.
   */
  onClose: () => void;
  /**
   * Runs for the confirm button alone. The modal stays up after it until the owner sets visible to
   * false.
   */
  onConfirm: () => void;
  permissionType: PermissionType;
  /**
   * Theme and dark flag are props here, not read from a hook as in PermissionBanner, so the modal
   * can be rendered without a ThemeProvider above it.
   */
  theme: ThemeConstants;
  isDarkMode: boolean;
};

/**
 * Same colour as the light tint with nearly twice the opacity, 0.15 against 0.08, for the notice
 * box on the dark card.
 */
const INDIGO_TINT_DARK = 'rgba(99, 102, 241, 0.15)';
const INDIGO_TINT_LIGHT = 'rgba(99, 102, 241, 0.08)';

/** Explains a permission before the system is asked; the caller holds its visibility. */
export function PermissionExplanationModal({ visible, onClose, onConfirm, permissionType, theme, isDarkMode }: PermissionExplanationModalProps) {
  // Looked up on every render, hidden or not. An unknown type gets the camera texts, so the fields
  // read below are always there. Each use also serves as its row's React key, so the uses of one
  // type must differ from each other.
  const texts = permissionExplanation(permissionType);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.card, { backgroundColor: isDarkMode ? theme.bg.card : '#FFFFFF' }]}>
          <LinearGradient colors={theme.gradient.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
            <Ionicons name={texts.glyph} size={30} color="#FFFFFF" />
          </LinearGradient>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text.primary }]}>
            {texts.title}
          </Text>
          <Text style={[styles.description, { color: theme.text.secondary }]}>{PERMISSION_DESCRIPTION}</Text>
          <View style={styles.uses}>
            {texts.uses.map((use) => (
              <View key={use} style={styles.useRow}>
                <View style={[styles.dot, { backgroundColor: theme.accent.cyan }]} />
                <Text style={[styles.useText, { color: theme.text.primary }]}>{use}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.notice, { backgroundColor: isDarkMode ? INDIGO_TINT_DARK : INDIGO_TINT_LIGHT }]}>
            <Ionicons name="shield-checkmark" size={18} color={theme.accent.purple} />
            <Text style={[styles.noticeText, { color: theme.text.secondary }]}>{texts.notice}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.declineButton]}>
              <Text style={styles.declineLabel}>{PERMISSION_BUTTONS.decline}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <LinearGradient colors={theme.gradient.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradientFill}>
                <Text style={styles.confirmLabel}>{PERMISSION_BUTTONS.confirm}</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons share the row equally through flex 1. The button's overflow hidden is what clips
 * the square gradient fill to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 340, borderRadius: 20, padding: 24, alignItems: 'center' },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  description: { alignSelf: 'flex-start', fontSize: 14, marginBottom: 8 },
  uses: { alignSelf: 'stretch', gap: 6, marginBottom: 16 },
  useRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  useText: { fontSize: 14, flexShrink: 1 },
  notice: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: 12, marginBottom: 20 },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 18 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, overflow: 'hidden' },
  declineButton: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  declineLabel: { color: '#4B5563', fontSize: 15, fontWeight: '600' },
  gradientFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
