/*
 * Table-driven checks of resultValuesOf run together with the real rules from pkBattleRules, so
 * the outcome, achievements and MVP are computed here and not stubbed. Each table row gives the
 * domain scores, the earlier outcomes and options; valuesFor turns them into a finished battle
 * plus a history and returns the screen's values with the MVP added. Expectations use
 * toMatchObject, so a row names just the fields it is about. The last test bypasses valuesFor to
 * reach the case without domain results.
 */
import { achievementsOf, battleResultOf, mvpOf, type PKBattleHistoryEntry, type PKBattleOutcome } from '../pkBattleRules';
import type { DomainResult } from '../pkJudgeTypes';
import { testBattle, testFormation, testResults as resultsOf } from '../pkTestBattles';
import { resultValuesOf } from './resultValues';

const formation = testFormation('u');
/**
 * Ten domains with the same pair of scores, the user's first and the AI's second.
 */
const ten = (u: number, a: number) => resultsOf(Array.from({ length: 10 }, () => [u, a] as [number, number]));
/**
 * The user loses the domains before index first by 2 to 9 and wins the rest by 9 to 1. wonFrom(5)
 * gives five of each, so the average is (5 × 2 + 5 × 9) / 10 = 5.5.
 */
const wonFrom = (first: number) => resultsOf(Array.from({ length: 10 }, (_, i) => (i >= first ? [9, 1] : [2, 9]) as [number, number]));

const battleOf = (results: DomainResult[]) =>
  testBattle({ id: 'battle_now', currentRound: 10, domainResults: results, status: 'finished', aiJudgeStatus: 'ready', judgeProgress: 10 });
const entry = (id: string, result: PKBattleOutcome): PKBattleHistoryEntry => ({ id, date: 0, result, score: { user: 0, ai: 0 }, formation });

/**
 * With counted false the history holds just the earlier battles, which is the case where
 * resultValuesOf must add this one itself. The streak is handed to achievementsOf as given and is
 * not derived from the earlier outcomes, so a row has to keep the two consistent.
 */
function valuesFor(results: DomainResult[], earlier: PKBattleOutcome[], { counted = true, streak = 0 } = {}) {
  const battle = battleOf(results);
  const result = battleResultOf(battle)!;
  // The current battle's entry carries battle.id, the key resultValuesOf looks for; the earlier
  // ones get old_0, old_1 and so on, which cannot match it.
  const history = [...(counted ? [entry(battle.id, { user: 'victory', ai: 'defeat', draw: 'draw' }[result.winner] as PKBattleOutcome)] : []), ...earlier.map((r, i) => entry(`old_${i}`, r))];
  return { ...resultValuesOf(battle, result, history, (o) => achievementsOf(o, battle, history, streak)), mvp: mvpOf(battle) };
}

describe('result values', () => {
  test.each([
    ['a draw', ten(5, 5), ['victory'], {}, { outcome: 'draw', totalWins: 1, totalLosses: 0, totalBattles: 2, winRate: 50, achievements: [] }],
    ['the record with this battle in the history', ten(6, 4), ['defeat'], {}, { totalWins: 1, totalLosses: 1, totalBattles: 2, winRate: 50 }],
    ['the record without it', ten(6, 4), ['defeat'], { counted: false }, { totalWins: 1, totalLosses: 1, totalBattles: 2, winRate: 50 }],
    ['a first victory, all ten domains won', ten(6, 4), [], { streak: 1 }, { winRate: 100, roundsWon: 10, roundsLost: 0, achievements: ['firstWin', 'perfectWin', 'domination', 'sweep'] }],
    ['streak 3', resultsOf([[6, 5], [5, 5.5]]), ['victory', 'victory'], { streak: 3 }, { achievements: ['threeWins', 'closeCall'] }],
    ['streak 4', resultsOf([[6, 5], [5, 5.5]]), ['victory', 'victory', 'victory'], { streak: 4 }, { achievements: ['closeCall'] }],
    ['streak 5', resultsOf([[6, 5], [5, 5.5]]), ['victory', 'victory', 'victory', 'victory'], { streak: 5 }, { achievements: ['fiveWins', 'closeCall'] }],
    ['only domains 6 to 10 won', wonFrom(5), ['defeat'], { streak: 1 }, { roundsWon: 5, roundsLost: 5, highestScore: 9, lowestScore: 2, avgScore: 5.5, achievements: ['comeback', 'closeCall', 'sweep'] }],
    ['no domain won', ten(3, 6), [], {}, { outcome: 'defeat', roundsWon: 0, highestScore: 3, achievements: [], mvp: { figureId: 'u_monarch', actualScore: 3 } }],
    ['all scores 0', ten(0, 2), [], {}, { highestScore: 0, lowestScore: 0, avgScore: 0, mvp: null }],
    ['an MVP of 8.5 pts', resultsOf([[6, 5], [8.5, 2], [3, 6]]), [], {}, { mvp: { figureId: 'u_harem', actualScore: 8.5, score: 6.5 }, totalRounds: 3 }],
  ] as Array<[string, DomainResult[], PKBattleOutcome[], { counted?: boolean; streak?: number }, object]>)('%s', (_name, results, earlier, options, expected) => {
    expect(valuesFor(results, earlier, options)).toMatchObject(expected);
  });

  test('no battles at all give a win rate of 0', () => {
    // The history is empty too, yet totalBattles is 1 because the battle being shown is added; as
    // a draw it leaves 0 wins of 1.
    const battle = { ...battleOf([]), domainResults: [] };
    expect(resultValuesOf(battle, { winner: 'draw', userScore: 0, aiScore: 0 }, [], () => [])).toMatchObject({ totalBattles: 1, winRate: 0, lowestScore: 0, avgScore: 0 });
  });
});
