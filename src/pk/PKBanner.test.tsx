/*
 * Checks what the PK banner shows for different battle records and how its display opponent is
 * drawn. The battle history comes from a mocked context that reads a shared object, so a test sets
 * that object before it renders. A fixed random source makes the opponent's name and rate
 * predictable.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../app/testProviders';
import PKBanner, { makeDisplayOpponent } from './PKBanner';
import type { PKBattleOutcome } from './PKProvider';

/**
 * Read at each hook call, so a new history shows at the next render.
 */
const pk = { battleHistory: [] as Array<{ result: PKBattleOutcome }> };
jest.mock('./PKProvider', () => ({ usePKContext: () => ({ battleHistory: pk.battleHistory }) }));

const Providers = makeTestProviders();
const results = (...r: PKBattleOutcome[]) => r.map((result) => ({ result }));

describe('PK banner', () => {
  test.each([
    ['no battle yet', [], false, ['🌱', '新手上路', '待解锁', 'Start Now →']],
    ['a victory, a defeat and a draw', results('victory', 'defeat', 'draw'), false, ['胜率 33%', '1胜 1负', 'Start Now →']],
    ['two draws', results('draw', 'draw'), false, ['胜率 0%', '0胜 0负']],
    ['a win and a loss, a battle unfinished', results('defeat', 'victory'), true, ['胜率 50%', '1胜 1负', 'Continue Battle →']],
  ] as const)('%s', async (_name, history, unfinished, texts) => {
    pk.battleHistory = [...history];
    // The display opponent's made-up rate (48 % here) must not be mistaken for the user's.
    render(<PKBanner onPress={jest.fn()} todayBattles={3} hasUncompletedBattle={unfinished} rng={() => 0} />, { wrapper: Providers });
    // Lets updates still pending in the providers land before the assertions.
    await act(async () => undefined);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('🏆 Historical Figures PK ⚔️')).toBeTruthy();
    expect(screen.getByText('历史迷_1000')).toBeTruthy();
    // The todayBattles value passed above must not appear.
    expect(screen.queryByText('3')).toBeNull();
  });

  test('the opponent is drawn once per mount and stays across re-renders', async () => {
    pk.battleHistory = [];
    // 0.99 picks prefix 4 of 0 to 4, and 0.5 gives 1000 + 4500 = 5500. The three 0.1 values are
    // left over and would change the name if a second draw took place.
    const draws = [0.99, 0.5, 0.5, 0.5, 0.1, 0.1, 0.1];
    const rng = jest.fn(() => draws.shift() ?? 0);
    const view = render(<PKBanner onPress={jest.fn()} rng={rng} />, { wrapper: Providers });
    await act(async () => undefined);
    expect(screen.getByText('帝王_5500')).toBeTruthy();
    pk.battleHistory = results('victory');
    view.rerender(<PKBanner onPress={jest.fn()} rng={rng} />);
    expect(screen.getByText('帝王_5500')).toBeTruthy();
    // One opponent takes four draws.
    expect(rng).toHaveBeenCalledTimes(4);
  });

  test.each([0, 0.5, 0.999999])('the display opponent stays in its ranges (random %p)', (r) => {
    const o = makeDisplayOpponent(() => r);
    const number = Number(o.name.slice(-4));
    expect(number).toBeGreaterThanOrEqual(1000);
    expect(number).toBeLessThanOrEqual(9999);
    expect(o.winRate).toBeGreaterThanOrEqual(48);
    expect(o.winRate).toBeLessThanOrEqual(72);
  });
});
