/*
 * Renders one section of the result card: a header with icon, title and optional subtitle, then a
 * body chosen by the section's type. Columns stand side by side in one row, while a list becomes
 * either a centred text when it has no items or a scrolling set of rows. Both list bodies use the
 * same viewport style, which takes its height from the exported constant. The component reads no
 * theme itself; its colours come in through the palette and the separate faint border.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GameResultPalette, GameResultSection } from './types';

/** Fixed, so the card does not jump between an empty and a filled list. */
export const RESULT_LIST_HEIGHT = 120;

/**
 * The faint border travels beside the palette because it is not one of the palette's fields; the
 * caller must pick both for the same theme.
 */
type Props = { section: GameResultSection; palette: GameResultPalette; faintBorder: string };

/**
 * Testing for columns first narrows the section to the list form in the later branches, the only
 * form with an empty text; a columns section without items therefore draws an empty row. Item keys
 * serve as React keys, so they must be unique within a section. The list scrolls inside the page's
 * own ScrollView, which on Android needs nestedScrollEnabled.
 */
export function ResultSection({ section, palette, faintBorder }: Props) {
  // Comes after the static style in each Text, so it adds just the colour that depends on the
  // theme.
  const text = { color: palette.text };
  return (
    <View style={[styles.section, { backgroundColor: palette.surface }]} testID={`result-section-${section.key}`}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Ionicons name={section.icon ?? 'time-outline'} size={16} color={palette.text} />
          <Text style={[styles.title, text]} accessibilityRole="header">{section.title}</Text>
        </View>
        {section.subtitle ? <Text style={[styles.subtitle, text]}>{section.subtitle}</Text> : null}
      </View>
      {section.type === 'columns' ? (
        <View style={styles.columns}>
          {section.items.map((item) => (
            <View
              key={item.key}
              style={[styles.cell, item.isBest && { backgroundColor: palette.card, borderColor: faintBorder, borderWidth: 1 }]}
            >
              <Text style={[styles.cellLabel, text]} numberOfLines={1}>{item.label}</Text>
              <Text style={[styles.cellValue, text]} numberOfLines={1} adjustsFontSizeToFit>{item.value}</Text>
              {item.isBest ? <Ionicons name="star" size={12} color={palette.primary} testID="best-star" /> : null}
            </View>
          ))}
        </View>
      ) : section.items.length === 0 ? (
        <View style={[styles.viewport, styles.empty]}>
          <Text style={[styles.emptyText, text]}>{section.emptyText}</Text>
        </View>
      ) : (
        <ScrollView style={styles.viewport} nestedScrollEnabled showsVerticalScrollIndicator testID={`result-list-${section.key}`}>
          {section.items.map((item) => (
            <View
              key={item.key}
              style={[styles.row, item.highlighted && { backgroundColor: palette.card, borderColor: faintBorder }]}
            >
              <Text style={[styles.rowLabel, text]} numberOfLines={1}>{item.label}</Text>
              <Text style={[styles.rowValue, text]}>{item.value}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Cells and rows carry a transparent border of width 1 from the start. Marking the best cell or a
 * highlighted row then changes colours alone, and the content does not shift by the border's
 * width.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 16, padding: 12, marginTop: 14, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '800' },
  subtitle: { fontSize: 12, opacity: 0.6 },
  columns: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  cellLabel: { fontSize: 12, opacity: 0.6 },
  cellValue: { fontSize: 17, fontWeight: '800', marginTop: 2 },
  viewport: { height: RESULT_LIST_HEIGHT },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, opacity: 0.55, textAlign: 'center', lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    marginBottom: 4,
  },
  rowLabel: { fontSize: 13, opacity: 0.65, flexShrink: 1, marginRight: 8 },
  rowValue: { fontSize: 14, fontWeight: '800' },
});
