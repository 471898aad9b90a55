/** The game cards and the overall card of the report. */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../../app/ui/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, RADIUS, SPACE, type ThemeColors } from '../../app/theme';
import { REPORT_COLORS } from './constants';
import { LEVEL_COLORS, LEVEL_LABEL_KEYS, type ReportGameCard, type TextLookup } from './reportModel';

/**
 * Icon names that Ionicons accepts. ReportGameCard holds its icon as a plain string, so the casts
 * to this type mean that a wrong name is not caught at build time.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Draws one game's card from values that buildGameCards has already settled. Only the title, the
 * score suffix and the assessment go through t here; the tags are finished texts. The score must
 * lie in 0 to 100, since it also serves as the bar's width: 58 fills 58% of the track.
 */
export function GameCard({ card, isDark, colors, t }: { card: ReportGameCard; isDark: boolean; colors: ThemeColors; t: TextLookup }) {
  // The level colours the score pill and the percentage, while the accent marks the icon, the tag
  // borders and the bar, so a low score leaves the game's own colour alone.
  const levelColor = LEVEL_COLORS[card.level];
  // The faint icon is absolutely placed, so it takes no room in the column, and it lets touches
  // through. It comes first so that the content paints over it. An empty tag list drops the whole
  // row, because an empty view would still receive the card's gap. The index in each tag's key
  // keeps two equal tags apart.
  return (
    <View style={[styles.card, { backgroundColor: card.cardBg }]} testID={`brain-report-game-${card.key}`}>
      <View style={styles.cardDeco} pointerEvents="none">
        <Ionicons name={card.icon as Glyph} size={56} color={isDark ? REPORT_COLORS.cardDecoDark : REPORT_COLORS.cardDecoLight} />
      </View>
      <View style={styles.cardHeader}>
        <View style={[styles.iconSquare, { backgroundColor: card.accentColor }]}>
          <Ionicons name={card.icon as Glyph} size={20} color={REPORT_COLORS.white} />
        </View>
        <Text style={[styles.cardTitle, { color: colors.text }]} numberOfLines={1}>{t(card.titleKey)}</Text>
        <View style={[styles.pill, { backgroundColor: levelColor }]}>
          <Text style={styles.pillText}>{`${card.score}${t('brainReport.analysis.scoreSuffix')}`}</Text>
        </View>
      </View>
      {card.tags.length > 0 ? (
        <View style={styles.tags}>
          {card.tags.map((tag, i) => (
            <View key={`${i}-${tag}`} style={[styles.tag, { borderColor: card.accentColor }]}>
              <Text style={[styles.tagText, { color: colors.text }]}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.progressRow}>
        <View style={[styles.track, { backgroundColor: colors.divider }]}>
          <View style={[styles.fill, { width: `${card.score}%`, backgroundColor: card.accentColor }]} />
        </View>
        <Text style={[styles.percent, { color: levelColor }]}>{`${card.score}%`}</Text>
      </View>
      <Text style={[styles.assessment, { color: colors.textSecondary }]}>{t(card.assessmentKey)}</Text>
    </View>
  );
}

export type OverallProps = {
  /**
   * Rows appear in this order, and each card's key must be unique because it identifies the row to
   * React.
   */
  cards: readonly ReportGameCard[];
  /**
   * Translation key of a skill name: it is translated first and then inserted into the chip's
   * sentence, as is weaknessKey.
   */
  strengthKey: string;
  weaknessKey: string;
  /**
   * Finished text, not a key: it is shown without a lookup, in the form adviceText returns.
   */
  advice: string;
  isDark: boolean;
  colors: ThemeColors;
  t: TextLookup;
};

/**
 * Sums up the report: strong and weak skill, one row for each card, then the advice. The two chips
 * are coloured by role and not by score, so the strongest skill is green even when its score is
 * low. With no cards the rows disappear, while the chips, the subtitle and the advice remain.
 */
export function OverallCard({ cards, strengthKey, weaknessKey, advice, isDark, colors, t }: OverallProps) {
  // In a summary row the title takes the spare width and is cut to one line, so a long name cannot
  // push out the score and the level badge.
  return (
    <View style={[styles.card, { backgroundColor: isDark ? REPORT_COLORS.overallBgDark : REPORT_COLORS.overallBgLight }]} testID="brain-report-overall">
      <View style={styles.cardDeco} pointerEvents="none">
        <Ionicons name="bulb" size={56} color={isDark ? REPORT_COLORS.cardDecoDark : REPORT_COLORS.cardDecoLight} />
      </View>
      <View style={styles.cardHeader}>
        <View style={[styles.iconSquare, { backgroundColor: isDark ? REPORT_COLORS.overallIconDark : REPORT_COLORS.overallIconLight }]}>
          <MaterialCommunityIcons name="clipboard-text" size={20} color={REPORT_COLORS.white} />
        </View>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{t('brainReport.analysis.overallTitle')}</Text>
      </View>
      <View style={styles.tags}>
        <View style={[styles.chip, { borderColor: LEVEL_COLORS.excellent }]}>
          <Ionicons name="star" size={14} color={LEVEL_COLORS.excellent} />
          <Text style={[styles.tagText, { color: LEVEL_COLORS.excellent }]}>{t('brainReport.analysis.overallStrength', { skill: t(strengthKey) })}</Text>
        </View>
        <View style={[styles.chip, { borderColor: REPORT_COLORS.red }]}>
          <Ionicons name="fitness" size={14} color={REPORT_COLORS.red} />
          <Text style={[styles.tagText, { color: REPORT_COLORS.red }]}>{t('brainReport.analysis.overallWeakness', { skill: t(weaknessKey) })}</Text>
        </View>
      </View>
      <Text style={[styles.subTitle, { color: colors.text }]}>{t('brainReport.analysis.overallScoreSummary')}</Text>
      {cards.map((card) => (
        <View key={card.key} style={styles.summaryRow}>
          <View style={[styles.smallSquare, { backgroundColor: card.accentColor }]}>
            <Ionicons name={card.icon as Glyph} size={12} color={REPORT_COLORS.white} />
          </View>
          <Text style={[styles.summaryTitle, { color: colors.text }]} numberOfLines={1}>{t(card.titleKey)}</Text>
          <Text style={[styles.summaryScore, { color: colors.text }]}>{`${card.score}${t('brainReport.analysis.scoreSuffix')}`}</Text>
          <View style={[styles.levelBadge, { backgroundColor: LEVEL_COLORS[card.level] }]}>
            <Text style={styles.pillText}>{t(LEVEL_LABEL_KEYS[card.level])}</Text>
          </View>
        </View>
      ))}
      <Text style={[styles.assessment, { color: colors.textSecondary }]} testID="brain-report-advice">{advice}</Text>
    </View>
  );
}

/**
 * The card clips its overflow because the decorative icon reaches 8 units past the top right
 * corner. The track clips too, which keeps the fill inside its rounded ends. The minimum width of
 * the percentage keeps the bar's length steady between short texts such as 5% and 58%.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.lg, padding: SPACE.lg, gap: SPACE.sm, overflow: 'hidden' },
  cardDeco: { position: 'absolute', top: -8, right: -8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  iconSquare: { width: 32, height: 32, borderRadius: RADIUS.sm, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { flex: 1, fontSize: FONT_SIZE.md, fontWeight: '700' },
  pill: { paddingHorizontal: SPACE.sm, paddingVertical: 2, borderRadius: RADIUS.pill },
  pillText: { color: REPORT_COLORS.white, fontSize: FONT_SIZE.xs, fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xs },
  tag: { paddingHorizontal: SPACE.sm, paddingVertical: 2, borderRadius: RADIUS.pill, borderWidth: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: SPACE.sm, paddingVertical: 4, borderRadius: RADIUS.pill, borderWidth: 1 },
  tagText: { fontSize: FONT_SIZE.xs, fontWeight: '600' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  percent: { fontSize: FONT_SIZE.sm, fontWeight: '700', minWidth: 40, textAlign: 'right' },
  assessment: { fontSize: FONT_SIZE.sm, lineHeight: 20 },
  subTitle: { fontSize: FONT_SIZE.sm, fontWeight: '700', marginTop: SPACE.xs },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  smallSquare: { width: 20, height: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  summaryTitle: { flex: 1, fontSize: FONT_SIZE.sm },
  summaryScore: { fontSize: FONT_SIZE.sm, fontWeight: '700' },
  levelBadge: { paddingHorizontal: SPACE.sm, paddingVertical: 2, borderRadius: RADIUS.pill },
});
