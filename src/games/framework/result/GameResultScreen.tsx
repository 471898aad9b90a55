import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../app/theme';
import { ThemeStatusBar } from '../views/kit';
import { FAINT_BORDER, GAME_RESULT_DARK_PALETTE, GAME_RESULT_LIGHT_PALETTE } from './palettes';
import { ResultSection } from './ResultSection';
import type { GameResultAction, GameResultPalette, GameResultScreenProps } from './types';

export { GAME_RESULT_DARK_PALETTE, GAME_RESULT_LIGHT_PALETTE } from './palettes';
export { buildGameResultListItems, formatGameResultNumber, formatGameResultRecordTime } from './helpers';
export type * from './types';

// Stat boxes are coloured by position; only three colours exist, so only three stats show.
const STAT_COLOURS = ['mint', 'lemon', 'peach'] as const;

function ActionButton({ action, palette, wide }: { action: GameResultAction; palette: GameResultPalette; wide?: boolean }) {
  return (
    <Pressable
      onPress={action.onPress}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={({ pressed }) => [
        wide ? styles.cardAction : styles.action,
        { backgroundColor: action.backgroundColor, borderColor: palette.border },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={action.icon} size={wide ? 18 : 20} color="#FFFFFF" />
      <Text
        style={wide ? styles.cardActionLabel : styles.actionLabel}
        numberOfLines={wide ? 1 : 2}
        adjustsFontSizeToFit={!wide}
      >
        {action.label}
      </Text>
    </Pressable>
  );
}

export default function GameResultScreen({ title, avatarIcon, stats, sections, onBack, actions, cardAction, overlays }: GameResultScreenProps) {
  const { isDark } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const palette = isDark ? GAME_RESULT_DARK_PALETTE : GAME_RESULT_LIGHT_PALETTE;
  const faintBorder = isDark ? FAINT_BORDER.dark : FAINT_BORDER.light;
  const text = { color: palette.text };

  return (
    <View style={[styles.page, { backgroundColor: palette.cream, paddingTop: insets.top }]} testID="game-result-screen">
      <ThemeStatusBar />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Ionicons name="flash" size={72} color={palette.doodle} style={[styles.doodle, { top: insets.top + 40, left: 18 }]} />
        <Ionicons name="trophy" size={88} color={palette.doodle} style={[styles.doodle, { top: '42%', right: 10 }]} />
        <Ionicons name="rocket" size={80} color={palette.doodle} style={[styles.doodle, { bottom: 40, left: 30 }]} />
      </View>

      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scrollContent}>
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <View style={styles.avatarWrap}>
            <View style={[styles.avatar, { backgroundColor: palette.primary, borderColor: palette.border }]}>{avatarIcon}</View>
            <View style={[styles.badge, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
              <Ionicons name="trophy" size={14} color={palette.primary} />
            </View>
          </View>
          <Text style={[styles.title, text]} accessibilityRole="header">{title}</Text>

          <View style={styles.stats}>
            {stats.slice(0, STAT_COLOURS.length).map((stat, i) => (
              <View key={i} style={styles.statColumn}>
                <Text style={[styles.statLabel, text]} numberOfLines={2}>{stat.label}</Text>
                <View
                  style={[styles.statBox, { backgroundColor: palette[STAT_COLOURS[i]], borderColor: palette.border }]}
                  testID={`result-stat-${i}`}
                >
                  <Text style={[styles.statValue, text]} numberOfLines={1} adjustsFontSizeToFit>{stat.value}</Text>
                </View>
              </View>
            ))}
          </View>

          {sections.map((section) => (
            <ResultSection key={section.key} section={section} palette={palette} faintBorder={faintBorder} />
          ))}

          {cardAction ? <ActionButton action={cardAction} palette={palette} wide /> : null}

          <View style={styles.actions}>
            {actions.map((action, i) => (
              <ActionButton key={i} action={action} palette={palette} />
            ))}
          </View>
        </View>
      </ScrollView>

      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={[styles.back, { top: insets.top + 8, backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <Ionicons name="arrow-back" size={22} color={palette.text} />
        </Pressable>
      ) : null}

      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  doodle: { position: 'absolute' },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 56 },
  card: { borderWidth: 3, borderRadius: 28, padding: 18, alignItems: 'center', width: '100%', maxWidth: 560, alignSelf: 'center' },
  avatarWrap: { marginTop: 4 },
  avatar: { width: 84, height: 84, borderRadius: 42, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '900', marginTop: 10, textAlign: 'center' },
  stats: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginTop: 14 },
  statColumn: { flex: 1, justifyContent: 'flex-end' },
  statLabel: { fontSize: 12, opacity: 0.65, textAlign: 'center', marginBottom: 4 },
  statBox: { borderWidth: 2, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: '900' },
  cardAction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 12,
    marginTop: 14,
  },
  cardActionLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 14 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, borderWidth: 2, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 6 },
  actionLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '800', textAlign: 'center' },
  pressed: { transform: [{ translateY: 3 }] },
  back: {
    position: 'absolute',
    left: 14,
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
