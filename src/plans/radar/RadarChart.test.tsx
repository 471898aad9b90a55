/*
 * Checks the radar's pure value and geometry functions, then the rendered chart. Each chart test
 * installs the fake frame clock before rendering, so the grow animation moves only when the test
 * calls frameAt. After the theme has settled, the tests read the value polygon's points back as
 * numbers and compare them with positions computed from the same geometry the chart uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import type { AbilityStat } from '../../home/stats';
import { RadarChart } from './RadarChart';
import { axisLabel, buildRadarData, radarGeometry, radarValue, type RadarDatum } from './radarValue';

const Providers = makeTestProviders();
// The theme reads its stored mode once after mounting.
const settle = () => act(async () => undefined);
/**
 * The chart computes its geometry from the same window width when it loads, so these match its
 * coordinates whatever width the test environment reports.
 */
const { center: C, radius: R } = radarGeometry(Dimensions.get('window').width);

describe('radar value', () => {
  // The sum of level and progress is divided by 30, then clamped: 0.3 / 30 = 0.01 is raised to
  // 0.1, 31 / 30 is cut to 1, and (-2 + 0.5) / 30 is negative, so it gives 0 and not the minimum.
  test.each<[string, Pick<AbilityStat, 'level' | 'progress'> | undefined, number]>([
    ['level 0 with progress 0.3 is raised to a tenth', { level: 0, progress: 0.3 }, 0.1],
    ['level 30 sits on the outer ring', { level: 30, progress: 1 }, 1],
    ['no entry', undefined, 0],
    ['not above 0', { level: 0, progress: 0 }, 0],
    ['below 0', { level: -2, progress: 0.5 }, 0],
    ['in between', { level: 14, progress: 0.5 }, 14.5 / 30],
  ])('%s', (_name, stat, expected) => {
    expect(radarValue(stat)).toBeCloseTo(expected, 10);
  });

  test('one datum per ability in display order, labelled by the ability name keys', async () => {
    // Level 3 gives 3 / 30 = 0.1; the four abilities without an entry still get a datum, with
    // value 0.
    const data = buildRadarData([{ category: 'reaction', level: 3, progress: 0 } as AbilityStat]);
    expect(data.map((d) => [d.category, d.nameKey, d.value])).toEqual([
      ['memory', 'statsScreen.memoryAbility', 0],
      ['focus', 'statsScreen.focusAbility', 0],
      ['logic', 'statsScreen.logicAbility', 0],
      ['calculation', 'statsScreen.calculationAbility', 0],
      ['reaction', 'statsScreen.reactionAbility', 0.1],
    ]);
  });

  test('the chart size and radius follow the window width', async () => {
    // 300 - 80 = 220 and 220 / 2 - 40 = 70. At 400 the size would be 320, so the cap of 280
    // applies and the radius is 140 - 40 = 100.
    expect(radarGeometry(300)).toMatchObject({ size: 220, radius: 70 });
    expect(radarGeometry(320)).toMatchObject({ size: 240 });
    expect(radarGeometry(400)).toMatchObject({ size: 280, radius: 100 });
  });

  test('labels lose their first "能力"', async () => {
    expect(axisLabel('记忆能力与能力')).toBe('记忆与能力');
  });
});

/** A frame clock the test drives: frames run when it says, at the wall-clock time it sets. */
function fakeFrames() {
  let now = 1_000;
  let queue = new Map<number, FrameRequestCallback>();
  let next = 1;
  // The chart measures elapsed time with Date.now and ignores the timestamp passed to the frame
  // callback, so this is the clock that drives the animation.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
    queue.set(next, cb);
    return next++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void queue.delete(id as number));
  return {
    pending: () => queue.size,
    frameAt(ms: number) {
      now += ms;
      // The queue is swapped before the callbacks run, because a step requests its next frame from
      // inside its callback. That request lands in the new map and waits for the next frameAt.
      // Without the swap, forEach would also visit entries added while it runs, and with the clock
      // standing still the loop would never end.
      const run = queue;
      queue = new Map();
      act(() => run.forEach((cb) => cb(now)));
    },
  };
}

const datum = (category: RadarDatum['category'], value: number): RadarDatum => ({ category, nameKey: `statsScreen.${category}Ability`, value });
/**
 * Gives null when nothing matches, so tests can also assert that the polygon is absent.
 */
const polygon = () => screen.UNSAFE_queryByProps({ testID: 'radar-values' });
/**
 * Parses "x,y x,y …" into number pairs in display order, so index 0 is memory, the vertex straight
 * above the centre. It throws when no polygon is drawn.
 */
const vertices = () =>
  String(polygon()!.props.points)
    .split(' ')
    .map((p) => p.split(',').map(Number));

afterEach(() => jest.restoreAllMocks());

describe('RadarChart', () => {
  test('an empty list shows rings, axes, the five default labels and the notice, no polygon', async () => {
    fakeFrames();
    render(<RadarChart data={[]} />, { wrapper: Providers });
    await settle();
    for (const name of ['Memory', 'Focus', 'Logic', 'Calculation', 'Reaction']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('No training data yet\nComplete training to view')).toBeTruthy();
    expect(polygon()).toBeNull();
  });

  test('while loading neither the polygon nor the notice shows', async () => {
    fakeFrames();
    // The datum is at full value, so a missing polygon can only come from the loading flag.
    render(<RadarChart data={[datum('memory', 1)]} loading />, { wrapper: Providers });
    await settle();
    expect(polygon()).toBeNull();
    expect(screen.queryByText(/No training data/)).toBeNull();
    expect(screen.getByText('Memory')).toBeTruthy();
  });

  test('values grow over 800 ms with a cubic ease-out to the data polygon', async () => {
    const frames = fakeFrames();
    render(<RadarChart data={[datum('memory', 1), datum('focus', 0.2), datum('logic', 0.1)]} />, { wrapper: Providers });
    await settle();
    // Halfway through, memory's value of 1 stands at 0.875 of the radius, measured upwards, so y
    // is C - 0.875 R.
    frames.frameAt(400);
    // 1 − (1 − 0.5)³
    expect(vertices()[0][1]).toBeCloseTo(C - R * 0.875, 6);
    frames.frameAt(400);
    const [memory, focus, logic, calculation, reaction] = vertices();
    expect(memory).toEqual([expect.closeTo(C, 6), expect.closeTo(C - R, 6)]);
    expect(Math.hypot(focus[0] - C, focus[1] - C)).toBeCloseTo(R / 5, 6);
    expect(Math.hypot(logic[0] - C, logic[1] - C)).toBeCloseTo(R / 10, 6);
    // Abilities absent from the data count as 0 and stay at the centre.
    for (const p of [calculation, reaction]) expect(p).toEqual([expect.closeTo(C, 6), expect.closeTo(C, 6)]);
    // At exactly 800 ms the step no longer asks for another frame.
    expect(frames.pending()).toBe(0);
  });

  test('the same list object does not restart the grow; a new list with the same values does', async () => {
    const frames = fakeFrames();
    const data = [datum('memory', 1)];
    const { rerender } = render(<RadarChart data={data} />, { wrapper: Providers });
    await settle();
    frames.frameAt(800);
    rerender(<RadarChart data={data} />);
    expect(frames.pending()).toBe(0);
    expect(vertices()[0][1]).toBeCloseTo(C - R, 6);
    // The new array literal is a new effect dependency even though its values are equal: progress
    // returns to 0, memory falls back to the centre, and one frame is waiting.
    rerender(<RadarChart data={[datum('memory', 1)]} />);
    expect(vertices()[0][1]).toBeCloseTo(C, 6);
    expect(frames.pending()).toBe(1);
  });

  test('data out of order, unknown or NaN; a missing name key; a label with "能力"', async () => {
    const frames = fakeFrames();
    // The NaN counts as 0. Of the two memory data the first wins, so the vertex stands at R / 2.
    // Its name key has no translation, so i18next returns the key itself and the label loses "能力"
    // to become "xy". Reaction gives no name key and gets the default one.
    render(
      <RadarChart
        data={[{ category: 'reaction', value: NaN }, { category: 'memory', value: 0.5, nameKey: 'x能力y' }, { category: 'memory', value: 1 }]}
      />,
      { wrapper: Providers },
    );
    await settle();
    frames.frameAt(800);
    expect(screen.getByText('xy')).toBeTruthy();
    expect(screen.getByText('Reaction')).toBeTruthy();
    const [memory, , , , reaction] = vertices();
    expect(memory[1]).toBeCloseTo(C - R / 2, 6);
    expect(reaction).toEqual([expect.closeTo(C, 6), expect.closeTo(C, 6)]);
  });
});
