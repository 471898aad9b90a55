/** What the battle arena shows, derived from the current battle alone. */
import type { PKDomain } from '../figureTypes';
import { battleTotals, missingDomains } from '../pkBattleRules';
import { PK_JUDGE_DOMAINS, type DomainResult, type PKBattle } from '../pkJudgeTypes';
import { ARENA_TEXTS } from './arenaTexts';

/**
 * A result outranks the judging mark: a domain that has both counts as judged.
 */
export type ArenaCardState = 'judged' | 'judging' | 'waiting';

export type ArenaCard = {
  domain: PKDomain;
  userName: string;
  aiName: string;
  state: ArenaCardState;
  /**
   * Null until the domain has a result; the comment below is null in exactly the same cases.
   */
  result: DomainResult | null;
  comment: string | null;
};

export type ArenaView = {
  /** "progress" while preparing; "waiting" without a battle or once finished; "failed" for a failed run missing a domain. */
  mode: 'waiting' | 'progress' | 'failed';
  userTotal: number;
  aiTotal: number;
  judgedCount: number;
  shownCount: number;
  percent: number;
  focusDomain: PKDomain;
  /**
   * The same object as the entry for focusDomain in cards, not a copy.
   */
  focusCard: ArenaCard;
  /** The arena card's state text. */
  focusStateText: string;
  footerText: string;
  cards: ArenaCard[];
};

const TOTAL = PK_JUDGE_DOMAINS.length;

/** Scores always show one decimal. */
export const score1 = (x: number) => x.toFixed(1);

export function judgeComment(result: DomainResult): string {
  // Trimming serves the emptiness test alone; the stored text is returned with its own spaces and
  // markup untouched.
  if (result.analysis && result.analysis.trim() !== '') return result.analysis;
  return ARENA_TEXTS.scoreGap(score1(Math.abs(result.userScore - result.aiScore)));
}

/** `nameOf` gives a figure's shown name from its id. */
export function arenaViewOf(battle: PKBattle | null, nameOf: (id: string) => string): ArenaView {
  const results = battle?.domainResults ?? [];
  const { user, ai } = battleTotals(results);
  // The fallback uses || so that a progress of 0 also gives way to the number of results: three
  // results without a count give 3.
  const judgedCount = battle?.judgeProgress || results.length || 0;
  const judging = battle?.judgingDomain ?? null;
  // The domain being judged counts as shown, so four judged and one under way give 5. The cap
  // keeps ten judged plus a leftover judging mark from reading 11.
  const shownCount = Math.min(TOTAL, judgedCount + (judging ? 1 : 0));
  // Between domains the count doubles as the index of the next one: after four, index 4 is the
  // strategist. At ten there is no next domain, so the last one stays in focus.
  const focusDomain = judging ?? (shownCount < TOTAL ? PK_JUDGE_DOMAINS[shownCount] : PK_JUDGE_DOMAINS[TOTAL - 1]);
  const cards = PK_JUDGE_DOMAINS.map((domain): ArenaCard => {
    // Matched by domain, not by position, so the order in which results arrive doesn't matter.
    const result = results.find((r) => r.domain === domain) ?? null;
    return {
      domain,
      userName: nameOf(battle?.userFormation[domain] ?? ''),
      aiName: nameOf(battle?.aiFormation[domain] ?? ''),
      state: result ? 'judged' : domain === judging ? 'judging' : 'waiting',
      result,
      comment: result ? judgeComment(result) : null,
    };
  });
  const ready = battle?.aiJudgeStatus === 'ready';
  // A failed run that still has a result for every domain is not shown as failed; it stays in
  // "progress".
  const failed = battle?.status === 'preparing' && battle.aiJudgeStatus === 'failed' && missingDomains(results).length > 0;
  return {
    mode: failed ? 'failed' : battle?.status === 'preparing' ? 'progress' : 'waiting',
    userTotal: user,
    aiTotal: ai,
    judgedCount,
    shownCount,
    percent: Math.min(100, (shownCount / TOTAL) * 100),
    focusDomain,
    focusCard: cards[PK_JUDGE_DOMAINS.indexOf(focusDomain)],
    focusStateText: ready ? ARENA_TEXTS.focusReady : judging ? ARENA_TEXTS.focusJudging : ARENA_TEXTS.focusForming,
    footerText: ready ? ARENA_TEXTS.footerReady : ARENA_TEXTS.footerRunning(shownCount, TOTAL),
    cards,
  };
}
