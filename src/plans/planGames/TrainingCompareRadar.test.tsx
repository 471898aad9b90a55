/*
 * Checks the radar at two levels: first the vertex arithmetic against fixed numbers, then the
 * rendered drawing against that same arithmetic. The rendered cases share one data set, built from
 * no statistics, and one helper, which has to be awaited before anything is queried because the
 * theme settles after mounting. Expected positions there come from the radar's own vertex
 * functions, so a wrong formula shows in the first group only.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import { compareData, PLAN_GAIN_VECTOR } from './planReport';
import { comparePoint, getRadarVertex, TrainingCompareRadar } from './TrainingCompareRadar';

const Providers = makeTestProviders();

describe('getRadarVertex', () => {
  test.each([
    // index, radius, the point to one decimal
    [0, 78, 125, 47],
    [1, 78, 199.2, 100.9],
    [2, 78, 170.8, 188.1],
    [3, 78, 79.2, 188.1],
    [4, 78, 50.8, 100.9],
    [1, 104, 223.9, 92.9],
    [3, 104, 63.9, 209.1],
    [2, 0, 125, 125],
  ])('axis %i at radius %i lies at (%f, %f)', (index, radius, x, y) => {
    const p = getRadarVertex(index, radius);
    expect(p.x).toBeCloseTo(x, 1);
    expect(p.y).toBeCloseTo(y, 1);
  });

  test('is not rounded; the point lists round it to one decimal', () => {
    const p = getRadarVertex(1, 78);
    // The exact x is about 199.18, so rounding inside getRadarVertex would make it 199.2 and fail
    // here.
    expect(p.x).not.toBe(199.2);
    expect(comparePoint(1, 78)).toEqual({ x: 199.2, y: 100.9 });
  });
});

describe('TrainingCompareRadar', () => {
  // With no statistics each ability starts at 18, so the spatial gains give after values of 26,
  // 25, 32, 22 and 21.
  const data = compareData([], PLAN_GAIN_VECTOR.spatial);

  async function show() {
    render(<TrainingCompareRadar data={data} accent="#8B5CF6" afterFillOpacity={0.2} textPrefix="spatialTrainingGames" />, { wrapper: Providers });
    // The theme reads its stored mode once after mounting.
    await act(async () => undefined);
  }

  test("the dots sit at the after polygon's unrounded vertices; the polygon lists them to one decimal", async () => {
    await show();
    // Multiplies before dividing, as the component does, so the exact comparison of the dot
    // centres below is not upset by a last floating-point digit.
    const after = data.map((d) => (78 * d.after) / 100);
    data.forEach((d, k) => {
      const dot = screen.UNSAFE_getByProps({ testID: `compare-dot-${d.category}` });
      expect([dot.props.cx, dot.props.cy]).toEqual([getRadarVertex(k, after[k]).x, getRadarVertex(k, after[k]).y]);
    });
    const listed = String(screen.UNSAFE_getByProps({ testID: 'compare-after' }).props.points).split(' ');
    expect(listed).toEqual(after.map((r, k) => `${comparePoint(k, r).x},${comparePoint(k, r).y}`));
  });

  test('the legend has a 9-wide round dot before each of its two texts', async () => {
    await show();
    for (const id of ['compare-legend-before', 'compare-legend-after']) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(style).toMatchObject({ width: 9, height: 9, borderRadius: 4.5 });
    }
    expect(StyleSheet.flatten(screen.getByTestId('compare-legend-after').props.style).backgroundColor).toBe('#8B5CF6');
  });
});
