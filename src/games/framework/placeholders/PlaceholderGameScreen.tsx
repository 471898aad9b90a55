/** A game route without a game behind it: names the game, says it is not there yet, leads back. */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../../../app/ui/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../app/theme';

/**
 * What a route must hand over: a way back and a title. The page holds no state of its own, so
 * leaving is entirely up to the caller.
 */
export type PlaceholderGameScreenProps = {
  /**
   * Given directly to both the arrow and the cancel button, so each press calls it with the press
   * event as its argument.
   */
  onBack: () => void;
  /**
   * A translation key, not finished text: it goes through `t` on render, so the title follows the
   * language.
   */
  titleKey: string;
  /** Accepted and without effect. */
  gameType?: string;
};

/**
 * Both themes need the same names, because the screen picks one object and reads its colours
 * without checking. `textSub` is the theme's `text` colour at half opacity (74,74,74 is #4A4A4A),
 * so change the two together. Exported because the test compares the page background with `bg`.
 */
export const PLACEHOLDER_COLORS = {
  light: {
    bg: '#FCFDF2',
    text: '#4A4A4A',
    textSub: 'rgba(74,74,74,0.5)',
    card: '#FFFFFF',
    border: '#4A4A4A',
    iconBg: '#FFF9C4',
    doodle: 'rgba(74,74,74,0.06)',
  },
  dark: {
    bg: '#1A1D2E',
    text: '#E2E8F0',
    textSub: 'rgba(226,232,240,0.5)',
    card: '#252A3A',
    border: '#475569',
    iconBg: '#3D3A20',
    doodle: 'rgba(255,255,255,0.04)',
  },
} as const;

/**
 * Lays out a header, a middle part and a footer in one column. The middle has `flex: 1` and takes
 * the height left over, which pushes the cancel button to the bottom.
 */
export default function PlaceholderGameScreen({ onBack, titleKey }: PlaceholderGameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // The top inset pads the page and the bottom one pads the footer. The footer uses at least 16
  // and then adds 8: an inset of 0 gives 24, an inset of 34 gives 42.
  const insets = useSafeAreaInsets();
  const c = isDark ? PLACEHOLDER_COLORS.dark : PLACEHOLDER_COLORS.light;

  // The faint drawings fill an absolute layer that is rendered first, so the content lies over
  // them, and `pointerEvents="none"` keeps that layer from taking touches.
  return (
    <View style={[styles.page, { backgroundColor: c.bg, paddingTop: insets.top }]} testID="placeholder-game-screen">
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <MaterialCommunityIcons name="puzzle-outline" size={80} color={c.doodle} style={styles.doodleLeft} />
        <MaterialCommunityIcons name="brain" size={100} color={c.doodle} style={styles.doodleRight} />
      </View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onBack}
          style={[styles.back, { borderColor: c.border, backgroundColor: c.card }]}
        >
          <Ionicons name="arrow-back" size={22} color={c.text} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <View style={[styles.disc, { backgroundColor: c.iconBg, borderColor: c.border }]}>
          <MaterialCommunityIcons name="hammer-wrench" size={48} color={c.text} />
        </View>
        <Text style={[styles.title, { color: c.text }]}>{t(titleKey)}</Text>
        <Text style={[styles.notice, { color: c.textSub }]}>{t('common.featureNotImplemented')}</Text>
      </View>
      <View style={{ paddingHorizontal: 24, paddingBottom: Math.max(insets.bottom, 16) + 8 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={onBack}
          style={[styles.cancel, { borderColor: c.border, backgroundColor: c.card }]}
        >
          <Ionicons name="arrow-back" size={18} color={c.text} />
          <Text style={[styles.cancelText, { color: c.text }]}>{t('common.cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each round shape has a radius of half its height: 22 for the 44 back button, 48 for the 96 disc,
 * 26 for the 52 cancel button. Change size and radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  doodleLeft: { position: 'absolute', left: 16, top: '30%' },
  doodleRight: { position: 'absolute', right: 16, bottom: '20%' },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  back: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  disc: { width: 96, height: 96, borderRadius: 48, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, fontSize: 28, fontWeight: '900', textAlign: 'center' },
  notice: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
  },
  cancelText: { fontSize: 16, fontWeight: '800' },
});
