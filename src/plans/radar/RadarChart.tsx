/** The five-ability pentagon: rings, dashed axes, labels, and the values growing out of the centre. */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../app/theme';
import { RADAR_DARK, RADAR_LIGHT, RADAR_VIOLET } from './radarColors';
import {
  axisLabel,
  calculateVertex,
  GROW_MS,
  growProgress,
  radarGeometry,
  radarPoints,
  type RadarDatum,
} from './radarValue';

/**
 * Data may be partial and in any order; radarPoints fills the gaps. Pass the same array object
 * while the values are unchanged, since a new one on a parent render replays the animation.
 */
export type RadarChartProps = { data: readonly Partial<RadarDatum>[]; loading?: boolean };

// Fixed at load: the chart does not follow later window changes.
const { size: S, center: C, radius: R } = radarGeometry(Dimensions.get('window').width);
/**
 * The outer ring lies 40 inside the drawing's edge, so label centres lie 15 inside it at the top
 * vertex.
 */
const LABEL_RADIUS = R + 25;
/**
 * A fixed box lets a label be centred on its point by subtracting half the size, 40 and 10,
 * without measuring the text.
 */
const LABEL_BOX = { width: 80, height: 20 };

/**
 * Vertex k uses the same index as ability k, which keeps ring corners, axes, values and labels on
 * the same five directions.
 */
const ring = (r: number) =>
  [0, 1, 2, 3, 4].map((k) => {
    const p = calculateVertex(k, r, C);
    return `${p.x},${p.y}`;
  });

/** Grows from 0 to 1 over 800 ms, restarting whenever `loading` or the `data` object changes. */
function useGrow(loading: boolean, data: unknown): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (loading) return undefined;
    // Without this reset the polygon would keep the previous run's size until the first frame of
    // the new one.
    setProgress(0);
    const start = Date.now();
    let frame: number | null = null;
    const step = () => {
      const elapsed = Date.now() - start;
      setProgress(growProgress(elapsed));
      // Each request replaces the stored id, so the cleanup cancels the frame that is really
      // pending; null means the run has finished. A late last frame, say at 812 ms, still ends at
      // exactly 1 because growProgress clamps.
      frame = elapsed < GROW_MS ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    // Runs on unmount and before a restart. Otherwise the old loop would go on setting progress
    // from its own start time, against the new loop.
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [loading, data]);
  return progress;
}

export function RadarChart({ data, loading = false }: RadarChartProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = isDark ? RADAR_DARK : RADAR_LIGHT;
  const progress = useGrow(loading, data);
  const points = radarPoints(data);
  // Judged after radarPoints has cleaned the data, so an empty list, NaN values and a list of
  // zeros all lead to the notice.
  const empty = points.every((p) => p.value === 0);
  // Progress scales the distance from the centre: a value of 0.5 at progress 0.875 is drawn at
  // 0.4375 R.
  const valuePoints = points.map((p, k) => calculateVertex(k, R * p.value * progress, C));

  return (
    <View style={styles.block} testID="radar-chart">
      <View style={{ width: S, height: S }}>
        <Svg width={S} height={S}>
          {[1, 2, 3, 4, 5].map((j) => (
            <Polygon key={j} points={ring((R * j) / 5).join(' ')} fill="none" stroke={palette.ring} strokeWidth={1} />
          ))}
          {[0, 1, 2, 3, 4].map((k) => {
            const p = calculateVertex(k, R, C);
            return <Line key={k} x1={C} y1={C} x2={p.x} y2={p.y} stroke={palette.axis} strokeWidth={1} strokeDasharray="4, 4" />;
          })}
          {!loading && !empty ? (
            <>
              <Polygon
                testID="radar-values"
                points={valuePoints.map((p) => `${p.x},${p.y}`).join(' ')}
                fill={RADAR_VIOLET}
                fillOpacity={palette.fillOpacity}
                stroke={RADAR_VIOLET}
                strokeWidth={1.5}
              />
              {valuePoints.map((p, k) => (
                <Circle key={k} cx={p.x} cy={p.y} r={3} fill={RADAR_VIOLET} stroke={palette.dotRim} strokeWidth={1.5} />
              ))}
            </>
          ) : null}
        </Svg>
        {points.map((p, k) => {
          // The labels are native views laid over the drawing. Their parent has the same S by S
          // size as the Svg, so one set of coordinates serves both.
          const at = calculateVertex(k, LABEL_RADIUS, C);
          return (
            <View
              key={p.category}
              pointerEvents="none"
              style={[styles.label, { left: at.x - LABEL_BOX.width / 2, top: at.y - LABEL_BOX.height / 2 }]}
            >
              <Text style={[styles.labelText, { color: palette.label }]} numberOfLines={1}>
                {axisLabel(t(p.nameKey))}
              </Text>
            </View>
          );
        })}
      </View>
      {!loading && empty ? (
        <View style={styles.notice} pointerEvents="none">
          <Text style={[styles.noticeText, { color: palette.label }]}>{t('statsScreen.noAbilityData')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', ...LABEL_BOX, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
  notice: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: 13, fontWeight: '700', opacity: 0.6, textAlign: 'center' },
});
