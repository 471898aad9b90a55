/*
 * Checks the figures of the Stats tab as plain functions, without rendering anything. The tables
 * sit at the borders where a figure changes: the cap at 99, the cut to a whole number, and brain
 * ages of 0, below 0 or null. The radar rows go through `buildRadarData`, so they also tie an
 * ability's level and progress to the chart's scale of 30.
 */
import { buildRadarData } from '../../plans/radar/radarValue';
import type { AbilityStat } from './computeStats';
import { abilityDetailTotal, shareMessage, showsSurpass, surpassPercent } from './statsView';

/**
 * The category is fixed at logic because the radar test looks up that axis in the result.
 */
const ability = (level: number, progress: number) => ({ category: 'logic', level, progress }) as AbilityStat;

describe('Stats tab figures', () => {
  test.each([
    // streak, index, surpass line shown, percent
    [0, 800, false, 16],
    [3, 49, true, 0],
    [1, 4999, true, 99],
    [1, 5000, true, 99],
    [2, 0, false, 0],
  ])('surpass: streak %i, index %i → shown %s at %i%%', (streak, index, shown, percent) => {
    expect(showsSurpass(streak, index)).toBe(shown);
    expect(surpassPercent(index)).toBe(percent);
  });

  test.each([
    // level, progress, radar value of the logic axis
    [0, 0, 0],
    [0, 0.2, 0.1], // raw 0.0067, raised to the tenth
    [12, 0.5, 12.5 / 30],
    [30, 1, 1], // 31/30 stays on the rim
  ])('radar: level %d with progress %d → %d', (level, progress, value) => {
    const logic = buildRadarData([ability(level, progress)]).find((d) => d.category === 'logic');
    expect(logic?.value).toBeCloseTo(value, 10);
  });

  // The product is cut, not rounded: 3 × 2 + 3 × 0.3 = 6.9 gives 6.
  test.each([
    [4, 0.5, 13],
    [2, 0.3, 6],
    [0, 0, 0],
  ])('ability dialog total: level %d with progress %d → %i', (level, progress, total) => {
    expect(abilityDetailTotal(level, progress)).toBe(total);
  });

  test.each<[number | null, string, Record<string, number>]>([
    [35, 'statsScreen.shareMessage', { index: 420, age: 35 }],
    [0, 'statsScreen.shareMessageNoAge', { index: 420 }],
    [-3, 'statsScreen.shareMessageNoAge', { index: 420 }],
    [null, 'statsScreen.shareMessageNoAge', { index: 420 }],
  ])('share text with brain age %s', (age, key, values) => {
    expect(shareMessage(420, age)).toEqual({ key, values });
  });
});
