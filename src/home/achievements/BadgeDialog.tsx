/** One badge: its state, description and, while locked, how far along it is. Closes by its buttons or back, never by the backdrop. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, IconButton } from '../../app/ui';
import { BadgeCircle } from './BadgeCircle';
import type { AchievementBadge } from './badges';
import { ACHIEVEMENT_COLORS, DIALOG_CIRCLE, DIALOG_GLYPH, LOCKED_LOOK } from './constants';

/** Percent of the bar a locked badge at 0 still shows, so the bar reads as a bar. */
const MIN_FILL_PERCENT = 3;

/**
 * Turns a count into a bar width, kept between MIN_FILL_PERCENT and 100. With a target of 20, a
 * count of 10 gives 50, a count of 0 gives 3 and a count of 30 gives 100. Small shares are lifted
 * too: 1 of 500 is 0.2 percent and still draws as 3.
 */
export function progressFillPercent(current: number, target: number): number {
  // A target of 0 would make 0 / 0 into NaN, which Math.max and Math.min pass on, leaving the
  // style with the width "NaN%". The guard gives a share of 0 instead, and the next line lifts it
  // to the minimum.
  const share = target > 0 ? (current / target) * 100 : 0;
  return Math.min(100, Math.max(MIN_FILL_PERCENT, share));
}

/**
 * `badge` doubles as the open state: null means closed. The dialog cannot hide itself, so
 * `onClose` has to lead the owner to set `badge` back to null.
 */
export type BadgeDialogProps = { badge: AchievementBadge | null; onClose: () => void };

/**
 * Holds no state of its own and draws whatever badge it is given. The close icon, the bottom
 * button and the system's back request all call the same `onClose`, so the owner has one place to
 * handle closing.
 */
export function BadgeDialog({ badge, onClose }: BadgeDialogProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  // The same choice BadgeCircle makes for itself, repeated here so that the locked tag takes the
  // same colours as the circle above it.
  const locked = isDark ? LOCKED_LOOK.dark : LOCKED_LOOK.light;
  // The inner check on `badge` is needed besides `visible`: it keeps the card from reading fields
  // of null. The progress block needs a locked badge that has progress, so an unlocked one shows
  // only its tag and texts. The figures are the real counts while the bar uses the lifted
  // percentage: at 0 of 20 the text says "0 / 20" beside a bar filled to 3 percent.
  return (
    <Modal visible={badge !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: ACHIEVEMENT_COLORS.backdrop }]}>
        {badge ? (
          <View style={[styles.card, { backgroundColor: colors.card }]} testID="badge-dialog">
            <IconButton label={t('common.close')} icon="close" size={22} color={colors.textSecondary} hitSlop={10} onPress={onClose} style={styles.close} />
            <BadgeCircle badge={badge} diameter={DIALOG_CIRCLE} glyphSize={DIALOG_GLYPH} isDark={isDark} dimLocked={false} />
            {badge.unlocked ? (
              <View style={[styles.tag, { backgroundColor: ACHIEVEMENT_COLORS.unlockedTagBg }]}>
                <Ionicons name="checkmark-circle" size={14} color={ACHIEVEMENT_COLORS.unlockedTagText} />
                <Text style={[styles.tagText, { color: ACHIEVEMENT_COLORS.unlockedTagText }]}>{t('achievement.unlocked')}</Text>
              </View>
            ) : (
              <View style={[styles.tag, { backgroundColor: locked.circle }]}>
                <Ionicons name="lock-closed" size={14} color={locked.glyph} />
                <Text style={[styles.tagText, { color: locked.glyph }]}>{t('achievement.locked')}</Text>
              </View>
            )}
            <Text style={[styles.name, { color: colors.text }]}>{t(badge.nameKey)}</Text>
            <Text style={[styles.desc, { color: colors.textSecondary }]}>{t(badge.descKey)}</Text>
            {!badge.unlocked && badge.progress ? (
              <View style={styles.progress} testID="badge-dialog-progress">
                <View style={styles.progressRow}>
                  <Text style={[styles.progressLabel, { color: colors.textSecondary }]}>{t('achievement.progress')}</Text>
                  <Text style={[styles.progressValue, { color: colors.text }]}>{`${badge.progress.current} / ${badge.progress.target}`}</Text>
                </View>
                <View style={[styles.track, { backgroundColor: colors.divider }]}>
                  <View style={[styles.fill, { width: `${progressFillPercent(badge.progress.current, badge.progress.target)}%` }]} />
                </View>
              </View>
            ) : null}
            <Button label={t('achievement.awesome')} onPress={onClose} style={styles.button}>
              <Text style={styles.buttonText}>{t('achievement.awesome')}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The fill's width is set inline as a percentage of the track, so the track must keep the full row
 * width that `progress` gets from stretching; its hidden overflow clips the fill to the rounded
 * ends. `close` is positioned absolutely, which keeps it out of the card's centred column and its
 * gaps.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  card: { width: '100%', maxWidth: 360, borderRadius: RADIUS.xxl, padding: SPACE.xl, alignItems: 'center', gap: SPACE.md },
  close: { position: 'absolute', top: SPACE.md, right: SPACE.md, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: SPACE.md, paddingVertical: 4, borderRadius: RADIUS.pill },
  tagText: { fontSize: FONT_SIZE.xs, fontWeight: '700' },
  name: { fontSize: FONT_SIZE.xl, fontWeight: '800', textAlign: 'center' },
  desc: { fontSize: FONT_SIZE.sm, textAlign: 'center', lineHeight: 20 },
  progress: { alignSelf: 'stretch', gap: SPACE.sm },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  progressLabel: { fontSize: FONT_SIZE.sm },
  progressValue: { fontSize: FONT_SIZE.sm, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: ACHIEVEMENT_COLORS.barFill },
  button: { alignSelf: 'stretch', marginTop: SPACE.sm, paddingVertical: SPACE.md, borderRadius: RADIUS.lg, alignItems: 'center', backgroundColor: ACHIEVEMENT_COLORS.button },
  buttonText: { color: ACHIEVEMENT_COLORS.buttonText, fontSize: FONT_SIZE.md, fontWeight: '700' },
});
