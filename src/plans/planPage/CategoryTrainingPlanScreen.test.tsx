/*
 * Renders the category plan page for each configured plan and checks its texts, callbacks, card
 * layout and colours. Navigation focus, the statistics hook and animation frames are replaced,
 * while the plan configurations are the real ones. The statistics come from one shared object that
 * tests change in place and that is put back before each test. Colour and layout checks read the
 * styles of rendered nodes, so they depend on how the page nests its elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import type { AbilityStat } from '../../home/stats';
import { TRAINING_PLAN_CONFIGS } from '../trainingPlanConfigs';
import { CategoryTrainingPlanScreen } from './CategoryTrainingPlanScreen';
import { CATEGORY_TRAINING_PLAN_CONFIGS, type CategoryTrainingPlanConfig } from './planPageConfigs';

// There is no navigator here, so mounting stands in for gaining focus. Like the real hook, the
// effect runs again when its function changes, so a screen that re-renders has to pass a stable
// one for the single reload counted below.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It is read only
 * when the page calls the hook, by which time it is set.
 */
const mockStats = { loading: false, abilities: [] as AbilityStat[], silentReload: jest.fn(() => Promise.resolve()) };
jest.mock('../../home/stats', () => ({
  ...jest.requireActual('../../home/stats'),
  useStatsData: () => mockStats,
}));

const Providers = makeTestProviders();
// The theme reads its stored mode once after mounting.
const settle = () => act(async () => undefined);
const rows = Object.values(CATEGORY_TRAINING_PLAN_CONFIGS) as CategoryTrainingPlanConfig[];

beforeEach(() => {
  // The radar's grow is left at its first frame.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  mockStats.abilities = [];
  mockStats.loading = false;
  mockStats.silentReload.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Title, subtitle and badge text for each plan, used by position below. A plan added to the
 * configurations needs an entry here, or its page tests fail.
 */
const heroes: Record<string, [string, string, string]> = {
  memory: ['Memory Training Plan', 'Memory Enhancement', '1.365M joined'],
  logic: ['Logic Activation', 'Logic Activation', '1.182M joined'],
  focus: ['Focus Recovery Plan', 'Focus Recovery', '1.248M joined'],
  reaction: ['Reaction Speed Boost', 'Reaction Boost', '1.426M joined'],
  calculation: ['Calculation Wake-up', 'Calculation Boost', '1.288M joined'],
  spatial: ['Spatial Sense Training', 'Spatial Sense', '1.197M joined'],
  visualFocus: ['Visual Focus Training', 'Visual Focus', '1.189M joined'],
  thinkingEndurance: ['Thinking Stamina Training', 'Thinking Stamina', '1.216M joined'],
  comprehensive: ['Full Brain Training', 'Full Brain', '1.532M joined'],
};

describe.each(rows.map((r) => [r.planKey, r] as const))('the %s page', (planKey, config) => {
  test('shows its texts, with no key left untranslated, and the English watermarks', async () => {
    render(<CategoryTrainingPlanScreen config={config} onBack={jest.fn()} onEnterTraining={jest.fn()} />, { wrapper: Providers });
    await settle();
    // getAllByText is used because one text can occur twice: the logic plan has "Logic Activation"
    // as both title and subtitle.
    for (const text of heroes[planKey]) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const mark of ['SUITABLE PEOPLE', 'PROMOTION PLAN', 'ABOUT PLAN']) expect(screen.getByText(mark)).toBeTruthy();
    const shown = screen.UNSAFE_getAllByType(Text).map((n) => String(n.props.children));
    // A text without a translation would show as its key. Comparing the filtered texts with []
    // makes a failure name them.
    expect(shown.filter((s) => s.includes(`${config.planTextPrefix}.`) || s.includes('statsScreen.'))).toEqual([]);
  });

  test('reloads the statistics on focus; back and start call their callbacks', async () => {
    const onBack = jest.fn();
    const onEnterTraining = jest.fn();
    render(<CategoryTrainingPlanScreen config={config} onBack={onBack} onEnterTraining={onEnterTraining} />, { wrapper: Providers });
    await settle();
    expect(mockStats.silentReload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Start Training' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onEnterTraining).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

test('each card heading is centred over its watermark, which spans the heading row', async () => {
  render(<CategoryTrainingPlanScreen config={rows[0]} onBack={jest.fn()} onEnterTraining={jest.fn()} />, { wrapper: Providers });
  await settle();
  type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
  const style = (node: Node) => StyleSheet.flatten(node.props.style as never) ?? {};
  // Climbs past component nodes, whose type is a function or object, to the nearest host element,
  // whose type is a string, since that is the one that lays out its children.
  const hostParent = (node: Node) => {
    let p = node.parent;
    while (p && typeof p.type !== 'string') p = p.parent;
    return p!;
  };
  for (const [mark, title] of [
    ['SUITABLE PEOPLE', 'Suitable People'],
    ['PROMOTION PLAN', 'Plan'],
    ['ABOUT PLAN', 'About Plan'],
  ]) {
    const watermark = screen.getByText(mark);
    const heading = screen.getByText(title);
    expect(hostParent(heading) === hostParent(watermark)).toBe(true);
    expect(style(hostParent(watermark))).toMatchObject({ alignItems: 'center' });
    // Pinned to both edges with centred text, the watermark has its middle at the middle of the
    // row, where the centred heading also lies.
    expect(style(watermark)).toMatchObject({ position: 'absolute', left: 0, right: 0, textAlign: 'center' });
    expect(style(heading)).toMatchObject({ textAlign: 'center' });
  }
});

test('with no history the radar shows its notice; with a level the polygon shows', async () => {
  const page = <CategoryTrainingPlanScreen config={rows[0]} onBack={jest.fn()} onEnterTraining={jest.fn()} />;
  const { rerender } = render(page, { wrapper: Providers });
  await settle();
  expect(screen.getByText('No training data yet\nComplete training to view')).toBeTruthy();
  mockStats.abilities = [{ category: 'memory', level: 0, progress: 0.3 } as AbilityStat];
  // A new element is passed, because React may skip rendering when it gets the very same element
  // again, and the changed mock would go unnoticed.
  rerender(<CategoryTrainingPlanScreen config={rows[0]} onBack={jest.fn()} onEnterTraining={jest.fn()} />);
  expect(screen.queryByText(/No training data/)).toBeNull();
  expect(screen.UNSAFE_queryByProps({ testID: 'radar-values' })).not.toBeNull();
});

test('the calculation page is blue where the others are green, its badge and subtitle staying green', async () => {
  const calc = CATEGORY_TRAINING_PLAN_CONFIGS.calculation!;
  render(<CategoryTrainingPlanScreen config={calc} onBack={jest.fn()} onEnterTraining={jest.fn()} />, { wrapper: Providers });
  await settle();
  // Flattens nested style arrays and keeps the last colour, as a later style wins: [{color:
  // 'red'}, {color: 'blue'}] gives 'blue'.
  const colorOf = (text: string) => [screen.getByText(text).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);
  expect(colorOf('Calculation Boost')).toBe('#2F9A5A');
  expect(colorOf('3 months')).toBe('#0284C7');
  expect(colorOf('How is a focused plan different from daily training?')).toBe('#0284C7');
  // The background is looked up on the ancestor two steps above the text, so a change in the
  // badge's nesting can break this check.
  const badge = screen.getByText('1.288M joined').parent?.parent;
  expect([badge?.props.style].flat(3).some((s) => s?.backgroundColor === '#23B94F')).toBe(true);
});

test('every page takes its background from the plan registry and its middle audience is the worker', async () => {
  for (const row of rows) {
    const plan = TRAINING_PLAN_CONFIGS.find((p) => p.key === row.planKey)!;
    expect(row.planBackground).toBe(plan.bgColor);
    // The spatial plan has no worker group.
    if (row.planKey === 'spatial') continue;
    expect(row.planAudiences[1]).toMatchObject({ icon: 'briefcase-outline', titleKey: `${row.planTextPrefix}.audience.worker.title` });
  }
});

test.each([
  // plan, subtitle, its colour, title colour, question-pill tint, badge pull-up
  ['spatial', 'Spatial Sense', '#2F9A5A', '#3A2821', '#EAF8EF', 26],
  ['visualFocus', 'Visual Focus', '#DB2777', '#3A2821', '#FDF2F8', 26],
  ['thinkingEndurance', 'Thinking Stamina', '#DC2626', '#3A2821', '#FEF2F2', 26],
  ['comprehensive', 'Full Brain', '#059669', '#17382B', '#ECFDF5', 18],
] as const)('the %s page: subtitle %s in %s, title in %s, pill in %s, badge pulled up %i', async (planKey, subtitle, subtitleColor, titleColor, pill, pullUp) => {
  const config = CATEGORY_TRAINING_PLAN_CONFIGS[planKey];
  render(<CategoryTrainingPlanScreen config={config} onBack={jest.fn()} onEnterTraining={jest.fn()} />, { wrapper: Providers });
  await settle();
  // Merges the flattened styles so that later ones win. A node that is not there gives {}, so the
  // check fails on its value and not on a read from undefined.
  const styleOf = (node: { props: { style?: unknown } } | null | undefined) => Object.assign({}, ...[node?.props.style].flat(3));
  expect(styleOf(screen.getByText(subtitle)).color).toBe(subtitleColor);
  expect(styleOf(screen.getByText(heroes[planKey][0])).color).toBe(titleColor);
  expect(styleOf(screen.getByText('How is a focused plan different from daily training?').parent?.parent).backgroundColor).toBe(pill);
  // The table holds the pull-up as a positive number; 26 means a marginTop of -26.
  expect(styleOf(screen.getByText(heroes[planKey][2]).parent?.parent).marginTop).toBe(-pullUp);
});
