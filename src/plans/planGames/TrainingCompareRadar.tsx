/** The report's static before/after pentagon of the five abilities. */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import type { Ability } from '../../home/stats';
import { axisLabel, calculateVertex } from '../radar/radarValue';
import type { TrainingCompareDatum } from './planReport';

const SIZE = 250;
/**
 * Half of SIZE, used for both axes; the two have to change together or the pentagon leaves the
 * middle of its square.
 */
const C = 125;
/**
 * The radius that stands for the value 100: a value of 18 lies 78 * 18 / 100 = 14.04 from the
 * centre.
 */
const R = 78;
/**
 * Larger than R, so the names stand 26 outside the outermost ring on the same axes.
 */
const LABEL_R = 104;
const GREY = '#7E8490';
/**
 * A fixed size, because each label is centred on its point by subtracting half of it.
 */
const LABEL_BOX = { width: 64, height: 16 };

export const ABILITY_DOT_COLORS: Record<Ability, string> = {
  memory: '#AB47BC',
  focus: '#26A69A',
  logic: '#FB8C00',
  calculation: '#EF5350',
  reaction: '#42A5F5',
};

/** Vertex `index` at `radius` about the drawing's centre, unrounded: memory up, the others clockwise. */
export function getRadarVertex(index: number, radius: number): { x: number; y: number } {
  return calculateVertex(index, radius, C);
}

/** A vertex written with one decimal, as the polygons' point lists hold it. */
export function comparePoint(index: number, radius: number): { x: number; y: number } {
  const p = getRadarVertex(index, radius);
  // Scaling by ten around the rounding keeps one decimal: 199.18 becomes 1991.8, then 1992, then
  // 199.2.
  return { x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 };
}

/**
 * A radius's place in the list picks its axis, so the radii must come in the order of the data.
 * Five radii of 78 give a text that starts "125,47 199.2,100.9".
 */
const points = (radii: readonly number[]) =>
  radii
    .map((r, k) => {
      const p = comparePoint(k, r);
      return `${p.x},${p.y}`;
    })
    .join(' ');

export type TrainingCompareRadarProps = {
  /**
   * Its order decides the axis of each entry for polygons, dots and labels alike.
   */
  data: readonly TrainingCompareDatum[];
  accent: string;
  afterFillOpacity: number;
  /**
   * The first part of the legend's text keys: "spatialTrainingGames" leads to
   * "spatialTrainingGames.beforeTraining" and its after counterpart.
   */
  textPrefix: string;
};

export function TrainingCompareRadar({ data, accent, afterFillOpacity, textPrefix }: TrainingCompareRadarProps) {
  const { t } = useTranslation();
  // Worked out once for both the after polygon and its dots, so the two cannot drift apart. Data
  // from compareData keeps after between 12 and 100, so these radii run from 9.36 to 78 and stay
  // within the outer ring.
  const after = data.map((d) => (R * d.after) / 100);
  return (
    <View style={styles.block}>
      <View style={{ width: SIZE, height: SIZE }}>
        <Svg width={SIZE} height={SIZE}>
          {[0.2, 0.4, 0.6, 0.8, 1].map((f) => (
            <Polygon key={f} points={points(data.map(() => R * f))} fill="none" stroke="rgba(37,39,47,0.1)" strokeWidth={1} />
          ))}
          {data.map((d, k) => {
            const p = comparePoint(k, R);
            return <Line key={d.category} x1={C} y1={C} x2={p.x} y2={p.y} stroke="rgba(37,39,47,0.12)" strokeWidth={1} />;
          })}
          <Polygon
            testID="compare-before"
            points={points(data.map((d) => (R * d.before) / 100))}
            fill="rgba(126,132,144,0.14)"
            stroke={GREY}
            strokeWidth={1.4}
          />
          <Polygon testID="compare-after" points={points(after)} fill={accent} fillOpacity={afterFillOpacity} stroke={accent} strokeWidth={2} />
          {data.map((d, k) => {
            // Taken unrounded, unlike the polygon's corner, so the two may differ by up to 0.05 on
            // either axis. The circles come last in the Svg and therefore lie on top of both
            // polygons.
            const p = getRadarVertex(k, after[k]);
            return <Circle key={d.category} testID={`compare-dot-${d.category}`} cx={p.x} cy={p.y} r={3.5} fill={ABILITY_DOT_COLORS[d.category]} stroke="#FFFFFF" strokeWidth={1.2} />;
          })}
        </Svg>
        {data.map((d, k) => {
          // The labels are native views laid over the Svg. Its width and height equal the
          // surrounding square, so a drawing coordinate serves directly as left and top: the first
          // label's point (125, 21) puts its box at left 93, top 13.
          const p = comparePoint(k, LABEL_R);
          return (
            <View key={d.category} pointerEvents="none" style={[styles.label, { left: p.x - LABEL_BOX.width / 2, top: p.y - LABEL_BOX.height / 2 }]}>
              <Text style={styles.labelText} numberOfLines={1}>
                {axisLabel(t(d.labelKey))}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.legend}>
        <View testID="compare-legend-before" style={[styles.dot, { backgroundColor: GREY }]} />
        <Text style={styles.legendText}>{t(`${textPrefix}.beforeTraining`)}</Text>
        <View testID="compare-legend-after" style={[styles.dot, { backgroundColor: accent }]} />
        <Text style={styles.legendText}>{t(`${textPrefix}.afterTraining`)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  label: { position: 'absolute', ...LABEL_BOX, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 10, fontWeight: '800', color: GREY, textAlign: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  legendText: { fontSize: 12, color: GREY, marginRight: 10 },
});
