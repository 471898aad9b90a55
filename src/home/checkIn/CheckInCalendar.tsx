/**
 * The month calendar: its head with the two month buttons, and the weekday row and day cells,
 * which follow a horizontal drag and slide to the next or previous month.
 */
import { addMonths } from 'date-fns/addMonths';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { IconButton } from '../../app/ui';
import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { keepsDrag } from '../../platform/drag';
import { claimsMonthDrag, getMonthDays, monthDragOffset, releaseMonthDrag, type MonthDragResult } from './checkInDays';
import { CHECK_IN_COLORS, CHECK_IN_TEXTS, OUTSIDE_MONTH_OPACITY } from './constants';

/** The card's width, taken once: the window less the page's margins. */
const SLIDE_DISTANCE = Dimensions.get('window').width - 48;
/**
 * Milliseconds for the old month to slide out; the month changes when this has run to its end.
 */
const SLIDE_OUT_MS = 140;
/**
 * Brings the grid back after a drag that changes no month; tenser than the spring for a new month.
 */
const SPRING_BACK = { tension: 120, friction: 14 } as const;
const SPRING_IN = { tension: 95, friction: 12 } as const;

/**
 * The parent owns the month: the calendar asks for another through onMonthChange and shows it once
 * the prop changes. The checked set and todayKey must use the same key form as the cells, since
 * they are compared as plain strings.
 */
export type CheckInCalendarProps = {
  month: Date;
  onMonthChange: (month: Date) => void;
  checked: ReadonlySet<string>;
  todayKey: string;
};

/**
 * The buttons ask for the new month at once, without a slide. A drag moves the shared offset
 * first, and asks for the month only when the slide out has ended.
 */
export function CheckInCalendar({ month, onMonthChange, checked, todayKey }: CheckInCalendarProps) {
  const { isDark, colors } = useTheme();
  // One animated value for the component's whole life, shared by the responder that moves it and
  // the view that draws it.
  const offset = useRef(new Animated.Value(0)).current;
  const cells = useMemo(() => getMonthDays(month), [month]);
  // The responder is made once; it reaches the month shown through this ref.
  const monthRef = useRef({ month, onMonthChange });
  // Without this update the responder would keep counting from the first month, and a second drag
  // to the left would ask for the same month again.
  useEffect(() => {
    monthRef.current = { month, onMonthChange };
  }, [month, onMonthChange]);

  // An animation stopped on unmount reports finished as false, so a slide cut off here does not
  // ask the parent for a new month.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const responder = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, ...SPRING_BACK, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const slide = (to: Exclude<MonthDragResult, 'stay'>) => {
      // With a window 390 wide the distance is 342: going to the next month slides out to -342,
      // jumps to 342 and springs to 0.
      const side = to === 'next' ? -1 : 1;
      Animated.timing(offset, { toValue: side * SLIDE_DISTANCE, duration: SLIDE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        // A new drag sets the offset, which stops a running slide; the month then stays as it was.
        if (!finished) return;
        // Read when the slide ends, not at release, so a month button pressed meanwhile is counted
        // in.
        const { month: shown, onMonthChange: change } = monthRef.current;
        // The grid is now shifted by the card's full width and clipped by the card, so its cells
        // change out of sight.
        change(addMonths(shown, to === 'next' ? 1 : -1));
        // The new month comes in from the other side.
        offset.setValue(-side * SLIDE_DISTANCE);
        Animated.spring(offset, { toValue: 0, ...SPRING_IN, useNativeDriver: USE_NATIVE_DRIVER }).start();
      });
    };
    return PanResponder.create(
      keepsDrag({
        // Claimed on movement and not on touch start, because the handlers cover the whole card
        // and the month buttons must still get their taps. A mostly vertical move is left to the
        // page's scrolling.
        onMoveShouldSetPanResponder: (_e, g) => claimsMonthDrag(g.dx, g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(monthDragOffset(g.dx)),
        onPanResponderRelease: (_e, g) => {
          // Both distance and speed count: 24 to the right goes to the previous month even at
          // rest, while 30 to the right released at -0.3 goes to the next.
          const to = releaseMonthDrag(g.dx, g.vx);
          if (to === 'stay') springBack();
          else slide(to);
        },
        onPanResponderTerminate: springBack,
      }),
    );
  }, [offset]);

  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]} testID="checkin-calendar" {...responder.panHandlers}>
      <View style={styles.head}>
        <IconButton
          label={CHECK_IN_TEXTS.previousMonth}
          icon="chevron-back"
          size={18}
          color={colors.text}
          onPress={() => onMonthChange(addMonths(month, -1))}
          style={[styles.monthButton, { backgroundColor: colors.background }]}
        />
        <Text selectable={false} style={[styles.monthTitle, { color: colors.text }]}>{CHECK_IN_TEXTS.monthTitle(month.getFullYear(), month.getMonth() + 1)}</Text>
        <IconButton
          label={CHECK_IN_TEXTS.nextMonth}
          icon="chevron-forward"
          size={18}
          color={colors.text}
          onPress={() => onMonthChange(addMonths(month, 1))}
          style={[styles.monthButton, { backgroundColor: colors.background }]}
        />
      </View>
      {/* The texts are not selectable, as on a phone: a mouse drag would leave what it crossed selected. */}
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <View style={styles.grid}>
          {CHECK_IN_TEXTS.weekdays.map((d) => (
            <Text key={d} selectable={false} style={[styles.cell, styles.weekday, { color: colors.textSecondary }]}>
              {d}
            </Text>
          ))}
        </View>
        <View style={styles.grid}>
          {cells.map((cell) => {
            // Days outside the month are looked up too, so a checked day of a neighbouring month
            // keeps its mark, only fainter.
            const isChecked = checked.has(cell.key);
            const isToday = cell.key === todayKey;
            // Today's border colour wins over the checked one; a checked today still gets the fill
            // and the dot.
            const border = isToday ? CHECK_IN_COLORS.today : isChecked ? CHECK_IN_COLORS.checked : undefined;
            return (
              <View key={cell.key} style={[styles.cell, !cell.inMonth && styles.outside]} testID={`checkin-day-${cell.key}`}>
                <View
                  style={[
                    styles.day,
                    isChecked && { backgroundColor: isDark ? CHECK_IN_COLORS.checkedFillDark : CHECK_IN_COLORS.checkedFill },
                    border !== undefined && { borderColor: border, borderWidth: 1.5 },
                  ]}
                >
                  <Text selectable={false} style={[styles.dayText, { color: colors.text }]}>{cell.day}</Text>
                  {isChecked ? <View style={styles.dot} /> : null}
                </View>
              </View>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * A cell is a seventh of the width, so the wrapping row breaks after seven cells and the days stay
 * under their weekdays. The card's hidden overflow clips the grid while it slides.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.xl, borderWidth: StyleSheet.hairlineWidth, padding: SPACE.md, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACE.sm },
  monthButton: { width: 32, height: 32, borderRadius: RADIUS.pill, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 3 },
  weekday: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.semibold, textAlign: 'center' },
  outside: { opacity: OUTSIDE_MONTH_OPACITY },
  day: { width: 36, height: 36, borderRadius: RADIUS.pill, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1, backgroundColor: CHECK_IN_COLORS.checked },
});
