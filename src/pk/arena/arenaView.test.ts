/*
 * Feeds small battle fixtures to arenaViewOf and compares the view it returns with the values the
 * arena should show. The table walks one battle through its stages, from none at all through
 * judging, loading, ready and failed to finished. A second test follows the individual cards of a
 * half-judged battle, and the last calls judgeComment directly with a hand-made result. Figure
 * names come from a stub, so the expected names follow from the ids alone.
 */
import type { DomainResult, PKBattle } from '../pkJudgeTypes';
import { sameResults, testBattle as battle } from '../pkTestBattles';
import { arenaViewOf, judgeComment } from './arenaView';

/**
 * Upper case makes it visible that a name went through this function: u_monarch comes out as
 * U_MONARCH. The empty id, which arenaViewOf passes when there is no battle, becomes two dashes.
 */
const nameOf = (id: string) => (id ? id.toUpperCase() : '--');
const resultsOf = (n: number) => sameResults(n, 7.2, 6.1);

describe('arena values', () => {
  test.each([
    ['no battle', null, { mode: 'waiting', userTotal: 0, aiTotal: 0, shownCount: 0, focusDomain: 'monarch' }],
    ['at the start', battle({}), { mode: 'progress', shownCount: 0, percent: 0, focusDomain: 'monarch', footerText: '自动PK进行中... 0/10', focusStateText: '排兵布阵中...' }],
    ['judging the first domain', battle({ judgingDomain: 'monarch' }), { shownCount: 1, percent: 10, focusDomain: 'monarch', focusStateText: '史鉴君裁定中...' }],
    ['between domains after four', battle({ domainResults: resultsOf(4), judgeProgress: 4 }), { shownCount: 4, focusDomain: 'strategist', focusStateText: '排兵布阵中...' }],
    ['ten results still loading', battle({ domainResults: resultsOf(10), judgeProgress: 10 }), { shownCount: 10, percent: 100, focusDomain: 'talent', footerText: '自动PK进行中... 10/10', userTotal: 72, aiTotal: 61 }],
    ['ready', battle({ domainResults: resultsOf(10), judgeProgress: 10, aiJudgeStatus: 'ready' }), { mode: 'progress', focusStateText: '战报生成中...', footerText: '战报即将生成...' }],
    ['results without a progress count', battle({ domainResults: resultsOf(3) }), { judgedCount: 3, shownCount: 3 }],
    ['failed with eight', battle({ domainResults: resultsOf(8), judgeProgress: 8, aiJudgeStatus: 'failed' }), { mode: 'failed' }],
    ['failed with ten', battle({ domainResults: resultsOf(10), judgeProgress: 10, aiJudgeStatus: 'failed' }), { mode: 'progress' }],
    ['finished', battle({ status: 'finished', domainResults: resultsOf(10), judgeProgress: 10, aiJudgeStatus: 'ready' }), { mode: 'waiting' }],
  ] as Array<[string, PKBattle | null, object]>)('%s', (_name, b, expected) => {
    // toMatchObject checks the listed fields and ignores the rest, so a row names just the values
    // its stage is about.
    expect(arenaViewOf(b, nameOf)).toMatchObject(expected);
  });

  test('cards follow the fixed order with their names and states', () => {
    const view = arenaViewOf(battle({ domainResults: resultsOf(2), judgeProgress: 2, judgingDomain: 'crownPrince' }), nameOf);
    // Two judged, one judging and seven waiting make up the ten domains.
    expect(view.cards.map((c) => c.state)).toEqual(['judged', 'judged', 'judging', ...Array(7).fill('waiting')]);
    expect(view.cards[0]).toMatchObject({ userName: 'U_MONARCH', aiName: 'A_MONARCH', comment: '双方分差 1.1 分，胜方在史实契合度上更优。' });
  });

  test.each([
    ['the judge comment as stored', 'A <b>close</b> call', 'A <b>close</b> call'],
    ['only spaces: the score difference', '   ', '双方分差 2.5 分，胜方在史实契合度上更优。'],
    ['none: the score difference', undefined, '双方分差 2.5 分，胜方在史实契合度上更优。'],
  ])('%s', (_name, analysis, expected) => {
    // The AI leads here, 4 against 6.5, so the expected 2.5 also shows that the difference is
    // printed without a sign.
    const result: DomainResult = { domain: 'monarch', userFigure: 'u', aiFigure: 'a', userScore: 4, aiScore: 6.5, winner: 'ai', analysis };
    expect(judgeComment(result)).toBe(expected);
  });
});
