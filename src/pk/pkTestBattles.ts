/** Small battles for tests: formations of made-up ids, results by scores, a battle record. */
import { PK_JUDGE_DOMAINS, type DomainResult, type PKBattle } from './pkJudgeTypes';
import type { PKFormation } from './pkTypes';

/** Each domain's id is the side's prefix, "_" and the domain. */
export const testFormation = (side: string) => Object.fromEntries(PK_JUDGE_DOMAINS.map((d) => [d, `${side}_${d}`])) as PKFormation;

/** One result per pair of scores, in the fixed domain order; the higher score wins. */
export const testResults = (pairs: Array<[number, number]>): DomainResult[] =>
  pairs.map(([userScore, aiScore], i) => {
    const domain = PK_JUDGE_DOMAINS[i % PK_JUDGE_DOMAINS.length];
    return { domain, userFigure: `u_${domain}`, aiFigure: `a_${domain}`, userScore, aiScore, winner: userScore > aiScore ? 'user' : 'ai' };
  });

/** The first `count` domains, each with the same scores. */
export const sameResults = (count: number, user = 6, ai = 4) => testResults(Array.from({ length: count }, () => [user, ai]));

export const testBattle = (changes: Partial<PKBattle> = {}): PKBattle => ({
  id: 'battle_1',
  userFormation: testFormation('u'),
  aiFormation: testFormation('a'),
  currentRound: 0,
  totalRounds: 10,
  domainResults: [],
  status: 'preparing',
  aiJudgeStatus: 'loading',
  judgeProgress: 0,
  judgingDomain: null,
  battleIndex: 0,
  ...changes,
});

type RemoveEvent = { preventDefault: () => void };

/** A stack navigation for screen tests: records `navigate` and the before-remove listeners. */
export function fakeStackNavigation() {
  const listeners: Array<(e: RemoveEvent) => void> = [];
  return {
    navigate: jest.fn(),
    listeners,
    addListener: jest.fn((_type: string, listener: (e: RemoveEvent) => void) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    }),
    /** A removal by the stack (back key, gesture, reset); true when no listener stopped it. */
    remove(): boolean {
      let prevented = false;
      listeners.forEach((l) => l({ preventDefault: () => (prevented = true) }));
      return !prevented;
    },
  };
}
