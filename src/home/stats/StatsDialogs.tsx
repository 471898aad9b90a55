/** The Stats tab's two detail dialogs: one ability's played games, and how the brain index is made up. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import type { IoniconName } from '../../app/ui';
import type { BrainIndexDetails, GameRecordCount } from './computeStats';
import { STATS_COLORS, STATS_TINTS } from './constants';
import { DetailDialog } from './DetailDialog';
import type { Ability } from './statsTable';

/**
 * Typed as a full Record, so a new ability does not compile until it has a tint here.
 */
const ABILITY_TINTS: Record<Ability, string> = {
  memory: STATS_TINTS.mint,
  calculation: STATS_TINTS.mint,
  focus: STATS_TINTS.lemon,
  reaction: STATS_TINTS.lemon,
  logic: STATS_TINTS.peach,
};

// Two games of the statistics name glyphs of the second icon font; the list draws from the first.
const RECORD_GLYPH_STAND_INS: Record<string, IoniconName> = { numeric: 'keypad-outline', 'scale-balance': 'scale-outline' };

/**
 * A type guard: after a true result the compiler accepts the plain string as an icon name, so
 * recordGlyph needs no cast.
 */
export function isIonicon(name: string): name is IoniconName {
  // Looks at own properties only; an "in" test would also accept inherited names such as
  // "toString", for which there is no glyph.
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

export function recordGlyph(name: string): IoniconName {
  return RECORD_GLYPH_STAND_INS[name] ?? (isIonicon(name) ? name : 'game-controller-outline');
}

export type AbilityDetailModalProps = {
  visible: boolean;
  /**
   * Null stands for no chosen ability; the title is then empty.
   */
  category: Ability | null;
  /**
   * Shown in the order given. Each storageKey serves as the React key of its row, so it must be
   * unique within the list.
   */
  records: readonly GameRecordCount[];
  /**
   * Printed as it comes and not derived from records, so the two may differ.
   */
  totalCount: number;
  onClose: () => void;
};

/**
 * Stays mounted without a category, unlike the brain index dialog, which returns null without its
 * details. The caller alone decides through visible whether it shows.
 */
export function AbilityDetailModal({ visible, category, records, totalCount, onClose }: AbilityDetailModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Without a category the tint equals the card's own colour, so the summary box blends into the
  // card. The same tint colours the bottom button and the glyph circles.
  const tint = category ? ABILITY_TINTS[category] : colors.card;
  // The summary and the section title sit outside the ScrollView, so they stay in place while the
  // game rows scroll. The brain index dialog scrolls its summary along with the rows.
  return (
    <DetailDialog
      visible={visible}
      onClose={onClose}
      title={category ? t(`statsScreen.${category}Ability`) : ''}
      maxWidth={400}
      maxHeight="80%"
      buttonTint={tint}
      testID="ability-detail"
    >
      <View style={[styles.summary, { backgroundColor: tint }]}>
        <Text style={styles.summaryLabel}>{t('statsScreen.totalTraining')}</Text>
        <Text style={styles.summaryValue}>{totalCount}</Text>
        <Text style={styles.summaryLabel}>{t('statsScreen.sessionUnit')}</Text>
      </View>
      <Text style={[styles.section, { color: colors.text }]}>{t('statsScreen.gameRecords')}</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.list}>
        {records.map((r) => (
          <View key={r.storageKey} style={[styles.row, { backgroundColor: colors.background }]} testID="ability-detail-row">
            <View style={[styles.glyph, { backgroundColor: tint }]}>
              <Ionicons name={recordGlyph(r.icon)} size={20} color={STATS_COLORS.onTint} />
            </View>
            <View style={styles.rowText}>
              <Text style={[styles.rowName, { color: colors.text }]} numberOfLines={1}>
                {t(r.nameKey)}
              </Text>
              <Text style={[styles.rowDesc, { color: colors.textSecondary }]}>{t('statsScreen.trainingCount', { count: r.count })}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </DetailDialog>
  );
}

/**
 * Leaves out total so that only addends can become rows. A field added to BrainIndexDetails joins
 * this type by itself, but INDEX_ROWS is a plain array, so the compiler does not ask for the
 * matching row.
 */
type ScoreField = Exclude<keyof BrainIndexDetails, 'total'>;

/** The four addends in display order, each with the description shown above 0 and the one at 0. */
export const INDEX_ROWS: ReadonlyArray<{ field: ScoreField; icon: IoniconName; tint: string }> = [
  { field: 'levelScore', icon: 'trophy', tint: STATS_TINTS.lemon },
  { field: 'difficultyScore', icon: 'flash', tint: STATS_TINTS.mint },
  { field: 'balanceScore', icon: 'extension-puzzle', tint: STATS_TINTS.peach },
  { field: 'activityScore', icon: 'fitness', tint: STATS_TINTS.lemon },
];

/**
 * Builds the translation key from the field and whether anything was earned: levelScore at 250
 * gives "statsScreen.indexDetails.levelScoreDesc", at 0 it gives
 * "statsScreen.indexDetails.levelScoreEmpty". Each field therefore needs both texts, and a search
 * for a complete key will not find its use here.
 */
export function indexRowDescriptionKey(field: ScoreField, score: number): string {
  return `statsScreen.indexDetails.${field}${score > 0 ? 'Desc' : 'Empty'}`;
}

/**
 * details may be absent, for instance before statistics exist, and the dialog then stays away
 * whatever visible says.
 */
export type BrainIndexDetailModalProps = { visible: boolean; details?: BrainIndexDetails; onClose: () => void };

/**
 * Draws one row per entry of INDEX_ROWS, taking the score and its description from details by
 * field name. The total is printed as given, so keeping it in line with the addends is up to
 * whoever builds details.
 */
export function BrainIndexDetailModal({ visible, details, onClose }: BrainIndexDetailModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Must come after the hooks: React needs the same hooks on each render, and an earlier return
  // would change their number once details arrive.
  if (!details) return null;
  return (
    <DetailDialog
      visible={visible}
      onClose={onClose}
      title={t('statsScreen.indexDetails.title')}
      maxWidth={420}
      maxHeight="85%"
      buttonTint={STATS_TINTS.mint}
      testID="index-detail"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.list}>
        <View style={[styles.summary, { backgroundColor: STATS_TINTS.lemon }]}>
          <Text style={styles.summaryLabel}>{t('statsScreen.indexDetails.totalIndex')}</Text>
          <Text style={styles.summaryValue}>{details.total}</Text>
        </View>
        <Text style={[styles.section, { color: colors.text }]}>{t('statsScreen.indexDetails.breakdown')}</Text>
        {INDEX_ROWS.map(({ field, icon, tint }) => (
          <View key={field} style={[styles.row, { backgroundColor: colors.background }]} testID={`index-row-${field}`}>
            <View style={[styles.glyph, { backgroundColor: tint }]}>
              <Ionicons name={icon} size={20} color={STATS_COLORS.onTint} />
            </View>
            <View style={styles.rowText}>
              <Text style={[styles.rowName, { color: colors.text }]}>{t(`statsScreen.indexDetails.${field}`)}</Text>
              <Text style={[styles.rowDesc, { color: colors.textSecondary }]}>{t(indexRowDescriptionKey(field, details[field]))}</Text>
            </View>
            <Text style={[styles.score, { color: colors.text }]}>{`+${details[field]}`}</Text>
          </View>
        ))}
        <View style={[styles.tip, { backgroundColor: colors.background }]}>
          <Ionicons name="information-circle-outline" size={20} color={colors.textSecondary} />
          <Text style={[styles.tipText, { color: colors.textSecondary }]}>{t('statsScreen.indexDetails.tip')}</Text>
        </View>
      </ScrollView>
    </DetailDialog>
  );
}

/**
 * In body, flexGrow 0 keeps a short list at its content height, while flexShrink 1 lets a long one
 * give way and scroll once the card reaches its maximum height, so the bottom button stays
 * visible. The glyph's radius is half its side, 20 of 40, which makes a circle. Text on tinted
 * areas has a fixed colour because the tints do not follow the theme.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  list: { gap: SPACE.sm },
  summary: { borderRadius: RADIUS.lg, padding: SPACE.lg, alignItems: 'center', gap: 4 },
  summaryLabel: { color: STATS_COLORS.onTint, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  summaryValue: { color: STATS_COLORS.onTint, fontSize: 40, fontWeight: '900' },
  section: { fontSize: FONT_SIZE.md, fontWeight: '700', marginTop: SPACE.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.md, borderRadius: RADIUS.md },
  glyph: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  rowName: { fontSize: FONT_SIZE.md, fontWeight: '700' },
  rowDesc: { fontSize: FONT_SIZE.xs },
  score: { fontSize: FONT_SIZE.lg, fontWeight: '800' },
  tip: { flexDirection: 'row', gap: SPACE.sm, padding: SPACE.md, borderRadius: RADIUS.md, marginTop: SPACE.xs },
  tipText: { flex: 1, fontSize: FONT_SIZE.xs, lineHeight: 18 },
});
