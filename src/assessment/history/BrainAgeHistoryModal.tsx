/** The list of past brain-age tests: newest first, swipe to delete, tap to reopen a report. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Polygon } from 'react-native-svg';

import { FONT_SIZE, RADIUS, SPACE, useTheme, type ThemeColors } from '../../app/theme';
import { IconButton } from '../../app/ui';
import { confirmDestructive } from '../../platform/dialog';
import { deleteBrainAgeEntries, loadBrainAgeHistory, type BrainAgeHistoryEntry } from '../brainAgeStore';
import BrainAgeReportView from '../report/BrainAgeReportView';
import { STAR_POINTS } from '../report/constants';
import { migrateBrainAssessmentProgress } from '../scoring';
import { DELETE_CONFIRM, HISTORY_COLORS } from './constants';
import { formatDate, getAgeColor, getStarColor } from './historyFormat';
import { SwipeableRow } from './SwipeableRow';

/**
 * Each change of visible to true loads the list again; the parent owns the flag and clears it in
 * onClose.
 */
export type BrainAgeHistoryModalProps = { visible: boolean; onClose: () => void };

/**
 * One bar per score, in this order. "as const" keeps the field names literal, so entry[bar.field]
 * is checked against the entry type.
 */
const BARS = [
  { labelKey: 'brainHistory.memory', field: 'memoryScore', color: HISTORY_COLORS.memory },
  { labelKey: 'brainHistory.cognitive', field: 'cognitiveScore', color: HISTORY_COLORS.cognitive },
  { labelKey: 'brainHistory.reaction', field: 'reactionScore', color: HISTORY_COLORS.reaction },
] as const;

// Its texts are not selectable, as on a phone: on the web a mouse swipe that started on one
// selected it, the card's press gave the gesture up to the selection, and the row never got it.
function RecordCard({ entry, isLatest, colors, onOpen }: { entry: BrainAgeHistoryEntry; isLatest: boolean; colors: ThemeColors; onOpen?: () => void }) {
  // onOpen decides two things at once: without it the press is disabled and the chevron is left
  // out, so a card never looks openable when it is not.
  const { t } = useTranslation();
  return (
    <Pressable onPress={onOpen} disabled={!onOpen} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.star}>
        <Svg width={80} height={80} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
          <Polygon points={STAR_POINTS} fill={getStarColor(entry.brainAge)} fillOpacity={0.9} />
        </Svg>
        <Text selectable={false} style={styles.starAge}>
          {entry.brainAge}
          <Text style={styles.starUnit}>{t('brainHistory.ageUnit')}</Text>
        </Text>
      </View>
      <View style={styles.column}>
        <Text selectable={false} style={[styles.date, { color: colors.textSecondary }]}>{formatDate(entry.timestamp)}</Text>
        <Text selectable={false} style={[styles.ageLine, { color: getAgeColor(entry.brainAge) }]}>
          {`${t('brainHistory.brainAge')} ${entry.brainAge}${t('brainHistory.ageUnit')}`}
        </Text>
        {BARS.map((bar) => {
          // Stored entries are not checked field by field when loaded, so an absent or non-numeric
          // score is shown as 0 instead of NaN.
          const value = Number(entry[bar.field]) || 0;
          // Only the width is clamped to 0–100; the number beside it is not. A score of 120 fills
          // the track and reads 120, and one of -5 leaves it empty and reads -5.
          return (
            <View key={bar.field} style={styles.bar}>
              <Text selectable={false} style={[styles.barLabel, { color: colors.textSecondary }]} numberOfLines={1}>{t(bar.labelKey)}</Text>
              <View style={[styles.track, { backgroundColor: colors.divider }]}>
                <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, value))}%`, backgroundColor: bar.color }]} />
              </View>
              <Text selectable={false} style={[styles.barValue, { color: colors.text }]}>{value}</Text>
            </View>
          );
        })}
      </View>
      {onOpen ? <Ionicons name="chevron-forward" size={20} color={colors.iconSecondary} /> : null}
      {isLatest ? (
        <View style={styles.latest}>
          <Text selectable={false} style={styles.latestText}>{t('brainHistory.latest')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shows one of three bodies (spinner, empty state, list) and, over it, the report of the selected
 * entry. Storage is read once per opening; after that the list changes only through handleDelete,
 * which takes over the list the store returns. The report is a second modal on top, so the list
 * beneath stays mounted and closing the report needs no reload.
 */
export default function BrainAgeHistoryModal({ visible, onClose }: BrainAgeHistoryModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // In display order, newest first: the "Latest" badge goes by position 0, not by comparing
  // timestamps.
  const [records, setRecords] = useState<BrainAgeHistoryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // The entry whose report is open, or null for the plain list. It is set only from rows that have
  // results.
  const [selected, setSelected] = useState<BrainAgeHistoryEntry | null>(null);

  useEffect(() => {
    if (!visible) return undefined;
    // Belongs to this run of the effect. Once the modal closes or unmounts, a load still under way
    // must not touch the state.
    let cancelled = false;
    // A new opening starts at the list, even if the modal was closed with a report open.
    setSelected(null);
    setLoading(true);
    loadBrainAgeHistory()
      .then((list) => {
        // Null means the store could not be read; it is shown like an empty history.
        if (!cancelled) setRecords(list ?? []);
      })
      .catch(() => {
        if (!cancelled) setRecords([]);
      })
      .finally(() => {
        // Guarded too: after a quick close and reopen, the older load would otherwise end the
        // spinner of the newer one.
        if (!cancelled) setLoading(false);
      });
    return () => {
      cancelled = true;
    };
  }, [visible]);

  // Works by timestamp, not by row, so entries that share one go together. The store filters what
  // is stored at that moment, not the records held here.
  const handleDelete = useCallback(async (timestamp: number) => {
    // Cancelling ends here, before storage is read or written.
    if (!(await confirmDestructive(DELETE_CONFIRM))) return;
    // A rejection is turned into null, the same answer the store gives when nothing was written.
    const next = await deleteBrainAgeEntries(timestamp).catch(() => null);
    // Null keeps the rows as they are. An empty array is truthy, so deleting the last entry does
    // get through and leads to the empty state.
    if (next) setRecords(next);
  }, []);

  const closeReport = useCallback(() => setSelected(null), []);
  // Stored results pass through the migration before the report gets them. The memo runs it once
  // per selected entry, not on each render, so the report keeps receiving the same object.
  const selectedResults = useMemo(() => (selected?.results ? migrateBrainAssessmentProgress(selected.results) : null), [selected]);
  // For the system's close request, such as the Android back button: with a report open it returns
  // to the list, otherwise it closes the modal.
  const handleBack = useCallback(() => (selected ? setSelected(null) : onClose()), [selected, onClose]);

  let body;
  // Loading is tested first, so records left from an earlier opening are not shown while the new
  // list is read.
  if (loading) {
    body = <ActivityIndicator size="large" color={HISTORY_COLORS.primary} style={styles.center} />;
  } else if (records.length === 0) {
    body = (
      <View style={styles.center}>
        <View style={[styles.emptyIcon, { borderColor: colors.border }]}>
          <Ionicons name="time-outline" size={40} color={colors.iconSecondary} />
        </View>
        <Text style={[styles.emptyTitle, { color: colors.text }]}>{t('brainHistory.empty')}</Text>
        <Text style={[styles.emptyDesc, { color: colors.textSecondary }]}>{t('brainHistory.emptyDesc')}</Text>
      </View>
    );
  } else {
    // The row keys contain the position, so when a delete shifts the rows below it, these mount
    // anew and start closed; rows above keep their swipe state. The bottom padding adds the safe
    // area to a fixed 32: an inset of 34 gives 66.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}>
        <Text style={[styles.count, { color: colors.textSecondary }]}>{t('brainHistory.totalCount', { count: records.length })}</Text>
        {records.map((entry, index) => (
          // Timestamps can repeat; the position keeps keys apart.
          <SwipeableRow key={`${entry.timestamp}-${index}`} onDelete={() => void handleDelete(entry.timestamp)} testID={`brain-history-row-${index}`}>
            <RecordCard entry={entry} isLatest={index === 0} colors={colors} onOpen={entry.results ? () => setSelected(entry) : undefined} />
          </SwipeableRow>
        ))}
      </ScrollView>
    );
  }

  // The header's button calls onClose directly, as the report covers it while open. The empty view
  // at the right has the same 40-point width as the button, which keeps the title centred. The
  // report needs both the entry and its migrated results, and its own back button and close
  // request both lead to closeReport.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={handleBack}>
      <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="brain-history">
        <View style={styles.header}>
          <IconButton label={t('common.back')} icon="chevron-back" color={colors.text} onPress={onClose} style={[styles.back, { backgroundColor: colors.surface }]} />
          <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">{t('brainHistory.title')}</Text>
          <View style={styles.back} />
        </View>
        {body}
      </View>
      {selected && selectedResults ? (
        <Modal visible animationType="slide" statusBarTranslucent onRequestClose={closeReport}>
          <BrainAgeReportView results={selectedResults} gameFlow={selected.gameFlow} readOnly onBack={closeReport} />
        </Modal>
      ) : null}
    </Modal>
  );
}

/**
 * The badge sits 8 above and 4 left of the card's corner, so the card and the row around it must
 * not clip their overflow. The track does clip, which keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: '700' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl, gap: SPACE.sm },
  emptyIcon: { width: 88, height: 88, borderRadius: 44, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: FONT_SIZE.lg, fontWeight: '700' },
  emptyDesc: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
  list: { paddingHorizontal: SPACE.lg, gap: SPACE.md },
  count: { textAlign: 'right', fontSize: FONT_SIZE.xs },
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.md, borderRadius: RADIUS.lg, borderWidth: 1 },
  star: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  starAge: { fontSize: FONT_SIZE.xl, fontWeight: '900', color: HISTORY_COLORS.ink, marginTop: 8 },
  starUnit: { fontSize: FONT_SIZE.xs, fontWeight: '700' },
  column: { flex: 1, gap: 4 },
  date: { fontSize: FONT_SIZE.xs },
  ageLine: { fontSize: FONT_SIZE.md, fontWeight: '700' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barLabel: { width: 64, fontSize: FONT_SIZE.xs },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  barValue: { width: 28, textAlign: 'right', fontSize: FONT_SIZE.xs, fontWeight: '700' },
  latest: { position: 'absolute', top: -8, left: -4, backgroundColor: HISTORY_COLORS.primary, borderRadius: RADIUS.sm, paddingHorizontal: 8, paddingVertical: 2 },
  latestText: { color: HISTORY_COLORS.white, fontSize: FONT_SIZE.xs, fontWeight: '700' },
});
