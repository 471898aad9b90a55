/*
 * Draws the five dimension scores as a radar chart from its props alone, with no state. An SVG
 * layer holds the dashed rings and spokes, then the score polygon, then the dots, so later shapes
 * paint over earlier ones. The labels are ordinary views placed above it in the same coordinates.
 * Corner i belongs to entry i of REPORT_DIMENSIONS throughout.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';

import { FONT_SIZE, RADIUS } from '../../app/theme';
import type { DimensionScores } from '../scoring';
import { RADAR_CENTER, RADAR_LABEL_RADIUS, RADAR_RADIUS, RADAR_SIZE, REPORT_COLORS } from './constants';
import { getPentagonPts, getVertex, REPORT_DIMENSIONS, type TextLookup } from './reportModel';

/** Rings at these fractions of the radius (0.66 and 0.33, not thirds). */
const RINGS = [1, 0.66, 0.33];

export function ReportRadar({ scores, isDark, textColor, labelBg, t }: {
  scores: DimensionScores; isDark: boolean; textColor: string; labelBg: string; t: TextLookup;
}) {
  const grid = isDark ? REPORT_COLORS.gridDark : REPORT_COLORS.gridLight;
  // The scores take the order of REPORT_DIMENSIONS because the polygon and dots go by index;
  // another order would put a score under the wrong label.
  const values = REPORT_DIMENSIONS.map((d) => scores[d.key]);
  return (
    <View style={styles.box} testID="brain-report-radar">
      <Svg width={RADAR_SIZE} height={RADAR_SIZE}>
        {RINGS.map((f) => (
          <Polygon key={f} points={getPentagonPts(RADAR_RADIUS * f)} fill="none" stroke={grid} strokeWidth={1.5} strokeDasharray="4 4" />
        ))}
        {REPORT_DIMENSIONS.map((d, i) => {
          const v = getVertex(i, RADAR_RADIUS);
          return <Line key={d.key} x1={RADAR_CENTER} y1={RADAR_CENTER} x2={v.x} y2={v.y} stroke={grid} strokeWidth={1} strokeDasharray="4 4" />;
        })}
        <Polygon
          points={getPentagonPts(RADAR_RADIUS, values)}
          fill={isDark ? REPORT_COLORS.primaryFillDark : REPORT_COLORS.primaryFill}
          stroke={REPORT_COLORS.primary}
          strokeWidth={1.5}
        />
        {values.map((value, i) => {
          // A score of 50 puts the dot 30 units from the centre, half of RADAR_RADIUS, on the
          // matching polygon corner.
          const v = getVertex(i, (RADAR_RADIUS * value) / 100);
          return <Circle key={i} cx={v.x} cy={v.y} r={2.5} fill={REPORT_COLORS.primary} stroke={REPORT_COLORS.white} strokeWidth={1.5} />;
        })}
      </Svg>
      {REPORT_DIMENSIONS.map((d, i) => {
        // The offsets shift the label's top left corner, not its centre: memory starts at (120,
        // 44) and lands at left 96, top 18.
        const v = getVertex(i, RADAR_LABEL_RADIUS);
        return (
          <View key={d.key} style={[styles.label, { left: v.x + d.dx, top: v.y + d.dy, backgroundColor: labelBg }]}>
            <Text style={[styles.labelText, { color: textColor }]}>{t(d.radarKey)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RADAR_SIZE, height: RADAR_SIZE, alignSelf: 'center' },
  label: { position: 'absolute', paddingHorizontal: 6, paddingVertical: 2, borderRadius: RADIUS.sm },
  labelText: { fontSize: FONT_SIZE.xs, fontWeight: '600' },
});
