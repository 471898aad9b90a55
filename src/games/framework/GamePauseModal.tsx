/*
 * Draws a dimmed overlay with a close button, a pause icon, a title and one button per entry in
 * `actions`. An entry brings a key, a type and a callback; its type selects icon, text and colours
 * from a fixed table, so callers choose what a press does but not how the button looks. Presses go
 * straight to the caller's callbacks and nothing here closes the dialog, so a callback has to lead
 * to `visible` turning false. The same holds for the close button and the system back key, which
 * share `onRequestClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../app/theme';

export type GamePauseActionType = 'resume' | 'restart' | 'exit';

/**
 * `key` is the React list key, so it must be unique within one dialog. `type` decides the look
 * alone; the behaviour is whatever `onPress` does.
 */
export type GamePauseAction = { key: string; type: GamePauseActionType; onPress: () => void };

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Typed as a Record over the action types, so a new type without a row here does not compile.
 * `fallback` is the text shown when the translations have no entry for `labelKey`.
 */
const ACTION_LOOK: Record<GamePauseActionType, { icon: IconName; labelKey: string; fallback: string; fill: string; ink: string }> = {
  resume: { icon: 'play', labelKey: 'common.gamePause.resume', fallback: 'Resume Training', fill: '#FFE0D3', ink: '#34423F' },
  restart: { icon: 'refresh', labelKey: 'common.gamePause.restart', fallback: 'Restart', fill: '#5B8DEF', ink: '#FFFFFF' },
  exit: { icon: 'arrow-back', labelKey: 'common.gamePause.exit', fallback: 'Exit Training', fill: '#E2F6F1', ink: '#34423F' },
};

/**
 * The panel has no fill of its own and its title and icons are white, so the backdrop must stay
 * dark in the light theme too.
 */
const BACKDROP = { light: 'rgba(15, 23, 42, 0.66)', dark: 'rgba(3, 7, 18, 0.82)' } as const;
/**
 * The least space above and below the content. A larger safe-area inset replaces it instead of
 * adding to it.
 */
const MIN_VERTICAL_MARGIN = 32;

export type GamePauseModalProps = {
  visible: boolean;
  title: string;
  /** The close button and the system back key; callers pass their resume. */
  onRequestClose: () => void;
  actions: readonly GamePauseAction[];
};

/** The pause dialog over a running game. It keeps no state: the caller hides it. */
function GamePauseModalView({ visible, title, onRequestClose, actions }: GamePauseModalProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // Read through the context, not useSafeAreaInsets, which throws without a provider. Here a
  // missing provider gives null and the margins fall back to the minimum.
  const insets = useContext(SafeAreaInsetsContext);
  // An inset of 47 gives 47, an inset of 20 gives 32, and no provider gives 32.
  const top = Math.max(MIN_VERTICAL_MARGIN, insets?.top ?? 0);
  const bottom = Math.max(MIN_VERTICAL_MARGIN, insets?.bottom ?? 0);
  const closeLabel = t('common.close', { defaultValue: 'Close' });

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: isDark ? BACKDROP.dark : BACKDROP.light }]} accessibilityViewIsModal>
        <ScrollView
          contentContainerStyle={[styles.scroll, { paddingTop: top, paddingBottom: bottom }]}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.panel}>
            <Pressable
              onPress={onRequestClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            >
              <Ionicons name="close" size={26} color="#FFFFFF" />
            </Pressable>
            <Ionicons name="pause" size={44} color="#FFFFFF" />
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.actions}>
              {actions.map((action) => {
                const look = ACTION_LOOK[action.type];
                // Serves as both the visible text and the accessibility label, so the two cannot
                // drift apart; tests find the buttons by it.
                const label = t(look.labelKey, { defaultValue: look.fallback });
                return (
                  <Pressable
                    key={action.key}
                    onPress={action.onPress}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    style={({ pressed }) => [styles.action, { backgroundColor: look.fill }, pressed && styles.actionPressed]}
                  >
                    <Ionicons name={look.icon} size={20} color={look.ink} />
                    <Text style={[styles.actionLabel, { color: look.ink }]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * memo compares props by identity, so a caller that builds `actions` or `onRequestClose` inline
 * still renders this again each time.
 */
export const GamePauseModal = memo(GamePauseModalView);

/**
 * `flexGrow: 1` on the scroll content fills the screen, which centres a short panel, yet lets a
 * tall one (large fonts, landscape) grow past it and scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  panel: { width: '100%', maxWidth: 240, alignItems: 'center', paddingTop: 8 },
  close: { position: 'absolute', top: -8, right: -8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closePressed: { opacity: 0.7, transform: [{ scale: 0.92 }] },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '900', textAlign: 'center', marginTop: 12, marginBottom: 20 },
  actions: { alignItems: 'center', gap: 14 },
  action: {
    width: 180,
    minHeight: 48,
    borderWidth: 2,
    borderColor: '#4A4A4A',
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  actionPressed: { transform: [{ translateY: 3 }], opacity: 0.85 },
  actionLabel: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
});
