import { render, screen } from '@testing-library/react-native';

import { EnglishTexts } from '../i18n/testing';
import PKBanner, { makeDisplayOpponent } from './PKBanner';
import type { PKBattleOutcome } from './PKProvider';

const pk = { battleHistory: [] as Array<{ result: PKBattleOutcome }> };
jest.mock('./PKProvider', () => ({ usePKContext: () => ({ battleHistory: pk.battleHistory }) }));

const results = (...r: PKBattleOutcome[]) => r.map((result) => ({ result }));

afterEach(() => jest.restoreAllMocks());

describe('PK banner', () => {
  test.each([
    ['no battle yet', [], false, ['🌱', '新手上路', '待解锁', 'Start Now →']],
    ['two wins of three with a draw', results('victory', 'draw', 'victory'), false, ['胜率 67%', '2胜 0负', 'Start Now →']],
    ['a win and a loss, a battle unfinished', results('defeat', 'victory'), true, ['胜率 50%', '1胜 1负', 'Continue Battle →']],
  ] as const)('%s', (_name, history, unfinished, texts) => {
    pk.battleHistory = [...history];
    // The display opponent's made-up rate (48 % here) must not be mistaken for the user's.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<PKBanner onPress={jest.fn()} todayBattles={3} hasUncompletedBattle={unfinished} />, { wrapper: EnglishTexts });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('🏆 Historical Figures PK ⚔️')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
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
