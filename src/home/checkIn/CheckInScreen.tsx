/**
 * The daily check-in page: the run of checked-in days, the totals, a month calendar and the
 * latest check-ins. "Today" is the day the page opened on; everything is kept on the phone.
 */
import { startOfMonth } from 'date-fns/startOfMonth';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BackOnlyProps } from '../../app/navigation/screenProps';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, Icon, IconButton } from '../../app/ui';
import { getContinuousStreak, monthShare, recentCheckIns, streakAfterCheckIn, toDateKey } from './checkInDays';
import { CheckInCalendar } from './CheckInCalendar';
import { CHECK_IN_COLORS, CHECK_IN_TEXTS as T } from './constants';
import { useCheckInList } from './useCheckInList';

/**
 * The stored list is the one source for the page: streak, total, share, calendar marks and recent
 * rows are worked out from it on each render, so a check-in that changes the list updates them
 * together. The month shown is separate state, shared by the calendar and the monthly share.
 */
export default function CheckInScreen({ onBack }: Partial<BackOnlyProps>) {
  const { colors } = useTheme();
  // Added to the scroll content's padding and not to the scroll view itself, so the content can
  // scroll under the status bar while its first and last rows can still be brought clear of the
  // edges.
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the day stays fixed while the page is open. Opened on 13 March
  // at 23:59 and pressed at 00:01, the page records 2025-03-13. A date taken on each render could
  // change the key between what is shown and what is stored.
  const [today] = useState(() => new Date());
  // The local date, not the UTC one: 5 January at 23:30 gives 2025-01-05.
  const todayKey = toDateKey(today);
  // Kept on the 1st so that stepping by months loses nothing. addMonths shortens a day the target
  // month lacks: from 31 January it would go to 28 February and then to 28 March.
  const [month, setMonth] = useState(() => startOfMonth(today));
  // The hook owns the list and its storing. The button stays pressable after a check-in, so
  // checkIn must itself handle a day already in the list; it then shows a message and leaves the
  // store as it is.
  const { list, checkIn } = useCheckInList(todayKey);

  // The calendar looks up each of its 42 cells, so a set spares a search of the list per cell. It
  // is rebuilt when the list changes, not when the month does.
  const checked = useMemo(() => new Set(list), [list]);
  const isCheckedToday = checked.has(todayKey);
  // Counts back from today and is 0 until today is checked, even after a long run. With the three
  // days before today stored it gives 0, while the hero's promise below says 4.
  const streak = getContinuousStreak(list, todayKey);
  // Each entry is value, label and test id. The label also serves as the React key, so the three
  // labels must differ. The share follows the month shown, one day of a 31-day month giving 3 %,
  // while total and streak ignore that month.
  const figures: Array<[string, string, string]> = [
    [String(list.length), T.totalDays, 'checkin-total'],
    [String(streak), T.streakDays, 'checkin-streak'],
    [`${monthShare(list, month)}%`, T.monthDone, 'checkin-month'],
  ];
  // These colours follow the theme, so they are made on render and laid over the fixed styles of
  // each card.
  const card = { backgroundColor: colors.card, borderColor: colors.border };

  // The hero, the panel and its button all switch on the same isCheckedToday, so they cannot
  // disagree about today. The recent list shows at most five days, newest first, and a line of
  // text when the list is empty.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACE.sm, paddingBottom: insets.bottom + SPACE.xl }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <IconButton label={T.back} icon="chevron-back" color={colors.text} onPress={onBack} style={[styles.back, card]} />
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {T.title}
        </Text>
        <View style={styles.back} />
      </View>

      <View style={[styles.card, styles.hero, card]} testID="checkin-hero">
        <View style={styles.heroFire} pointerEvents="none">
          <Icon icon={{ font: 'material-community', name: 'fire' }} size={120} color={CHECK_IN_COLORS.heroFire} />
        </View>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{T.heroLabel}</Text>
        <Text style={[styles.heroFigure, { color: colors.text }]}>
          {streak}
          <Text style={styles.heroUnit}>{T.dayUnit}</Text>
        </Text>
        <Text style={[styles.label, { color: colors.textSecondary }]}>
          {isCheckedToday ? T.heroDone : T.heroPromise(streakAfterCheckIn(list, todayKey))}
        </Text>
      </View>

      <View style={styles.figures}>
        {figures.map(([value, label, testID]) => (
          <View key={label} style={[styles.card, styles.figure, card]} testID={testID}>
            <Text style={[styles.figureValue, { color: colors.text }]}>{value}</Text>
            <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
          </View>
        ))}
      </View>

      <CheckInCalendar month={month} onMonthChange={setMonth} checked={checked} todayKey={todayKey} />

      <View style={[styles.card, styles.panel, card]}>
        <View style={styles.panelText}>
          <Text style={[styles.panelTitle, { color: colors.text }]}>{isCheckedToday ? T.checkedTitle : T.openTitle}</Text>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{isCheckedToday ? T.checkedHint : T.openHint}</Text>
        </View>
        <Button
          label={isCheckedToday ? T.checkedButton : T.checkInButton}
          onPress={() => void checkIn()}
          style={[styles.checkButton, { backgroundColor: isCheckedToday ? CHECK_IN_COLORS.checked : CHECK_IN_COLORS.today }]}
        >
          <Text style={styles.checkButtonText}>{isCheckedToday ? T.checkedButton : T.checkInButton}</Text>
        </Button>
      </View>

      <View style={[styles.card, card]} testID="checkin-recent">
        <Text style={[styles.panelTitle, { color: colors.text }]}>{T.recentTitle}</Text>
        {list.length === 0 ? (
          <Text style={[styles.label, styles.recentRow, { color: colors.textSecondary }]}>{T.noRecords}</Text>
        ) : (
          recentCheckIns(list).map((key) => (
            <View key={key} style={[styles.recentRow, styles.recentLine, { borderTopColor: colors.divider }]}>
              <Text style={[styles.recentKey, { color: colors.text }]}>{key}</Text>
              <Text style={[styles.recentDone, { color: CHECK_IN_COLORS.checked }]}>{T.recordDone}</Text>
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The back style sizes both the button and the empty view at the header's other end; with equal
 * widths on both sides the title stays centred. The hero hides its overflow because the flame is
 * placed 10 points beyond its top right corner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: SPACE.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 40, height: 40, borderRadius: RADIUS.pill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  card: { borderRadius: RADIUS.xl, borderWidth: StyleSheet.hairlineWidth, padding: SPACE.lg },
  hero: { overflow: 'hidden', gap: SPACE.xs },
  heroFire: { position: 'absolute', right: -10, top: -10 },
  heroFigure: { fontSize: 44, fontWeight: FONT_WEIGHT.heavy },
  heroUnit: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.semibold },
  label: { fontSize: FONT_SIZE.sm },
  figures: { flexDirection: 'row', gap: SPACE.md },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: SPACE.sm },
  figureValue: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, marginBottom: SPACE.xs },
  panel: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  panelText: { flex: 1, gap: SPACE.xs },
  panelTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  checkButton: { borderRadius: RADIUS.pill, paddingVertical: SPACE.sm, paddingHorizontal: SPACE.lg },
  checkButtonText: { color: CHECK_IN_COLORS.onColor, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  recentRow: { paddingTop: SPACE.md },
  recentLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.sm, borderTopWidth: StyleSheet.hairlineWidth },
  recentKey: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium },
  recentDone: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
});
