import type { AnswerFeedback } from '../../framework/types';
import { savedSecondsOf } from '../../framework/gameClock';
import { shuffle, type Rng } from '../../../shared/rng';
import {
  ANSWER_LENGTH,
  BUBBLE_BG_KEYS,
  CORRECT_FEEDBACK_MS,
  IDIOM_CHAINS,
  IDIOM_DISTRACTOR_CHARS,
  WRONG_FEEDBACK_MS,
  type BubbleBgKey,
  type IdiomChainProfile,
} from './constants';

export type { Rng } from '../../../shared/rng';

export type ChainedIdiom = { text: string; side: 'left' | 'right'; bgKey: BubbleBgKey };

export type IdiomChainState = {
  phase: 'playing' | 'finished';
  chainIdx: number;
  /** Position of the target idiom in its chain, 1 to chain length − 1. */
  stepIdx: number;
  chainedIdioms: ChainedIdiom[];
  grid: string[];
  /** Characters picked for the target so far, in order (0 to 3). */
  selectedChars: string[];
  chainCount: number;
  /** Milliseconds on the clock; the display rounds up to whole seconds. */
  leftMs: number;
  hintUsed: boolean;
  feedback: AnswerFeedback;
  isPaused: boolean;
};

/** The continue entry's state, as stored. */
export type IdiomChainProgressState = {
  chainIdx: number;
  stepIdx: number;
  chainCount: number;
  timeLeft: number;
  chainedIdioms: ChainedIdiom[];
  selectedChars: string[];
  hintUsed: boolean;
};

/** A stored state brought into range; `chainIdx` null means a random chain. */
export type IdiomChainRestore = Omit<IdiomChainProgressState, 'chainIdx'> & { chainIdx: number | null };

export type IdiomChainResult = { chainCount: number };

const CHAIN_COUNT = IDIOM_CHAINS.length;
const CHAIN_LENGTH = IDIOM_CHAINS[0].length;

/** The characters to pick for an idiom: all after its first, in order. */
export function answerChars(idiom: string): string[] {
  return idiom.slice(1).split('');
}

/** The three answer characters and distinct distractors from outside the idiom, shuffled. */
export function generateCharGrid(idiom: string, gridCount: number, rng: Rng): string[] {
  const candidates = IDIOM_DISTRACTOR_CHARS.split('').filter((ch) => !idiom.includes(ch));
  const keys = answerChars(idiom);
  const wanted = gridCount - ANSWER_LENGTH;
  for (let added = 0; added < wanted && candidates.length > 0; added++) {
    const [ch] = candidates.splice(Math.floor(rng() * candidates.length), 1);
    keys.push(ch);
  }
  return shuffle(keys, rng);
}

/** Sides alternate from the left and colours cycle, both by position in the list. */
export function chainedIdiomAt(text: string, position: number): ChainedIdiom {
  return {
    text,
    side: position % 2 === 0 ? 'left' : 'right',
    bgKey: BUBBLE_BG_KEYS[position % BUBBLE_BG_KEYS.length],
  };
}

export function targetIdiom(s: Pick<IdiomChainState, 'chainIdx' | 'stepIdx'>): string {
  return IDIOM_CHAINS[s.chainIdx][s.stepIdx];
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A stored state brought into range. Bubbles keep only entries with a four-character text (their
 * side and colour follow from their position again); picks only single characters, at most 3.
 */
export function fromContinueState(raw: unknown, profile: IdiomChainProfile): IdiomChainRestore {
  const obj = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const chainIdx = finite(obj.chainIdx) ? ((Math.floor(obj.chainIdx) % CHAIN_COUNT) + CHAIN_COUNT) % CHAIN_COUNT : null;
  const stepIdx = Math.min(CHAIN_LENGTH - 1, Math.max(1, finite(obj.stepIdx) ? Math.floor(obj.stepIdx) : 1));
  const chainCount = finite(obj.chainCount) ? Math.max(0, Math.floor(obj.chainCount)) : 0;
  const timeLeft = Math.min(profile.gameDuration, Math.max(1, finite(obj.timeLeft) ? Math.floor(obj.timeLeft) : profile.gameDuration));
  const chainedIdioms = (Array.isArray(obj.chainedIdioms) ? obj.chainedIdioms : [])
    .map((e: unknown) => (e !== null && typeof e === 'object' ? (e as Record<string, unknown>).text : undefined))
    .filter((text): text is string => typeof text === 'string' && text.length === 4)
    .map((text, i) => chainedIdiomAt(text, i));
  const selectedChars = (Array.isArray(obj.selectedChars) ? obj.selectedChars : [])
    .filter((ch: unknown): ch is string => typeof ch === 'string' && ch.length === 1)
    .slice(0, ANSWER_LENGTH);
  return { chainIdx, stepIdx, chainCount, timeLeft, chainedIdioms, selectedChars, hintUsed: obj.hintUsed === true };
}

function judge(s: IdiomChainState): IdiomChainState {
  if (s.phase !== 'playing' || s.feedback || s.selectedChars.length < ANSWER_LENGTH) return s;
  const target = targetIdiom(s);
  if (target[0] + s.selectedChars.join('') !== target) return { ...s, feedback: 'wrong' };
  return {
    ...s,
    feedback: 'correct',
    chainCount: s.chainCount + 1,
    chainedIdioms: [...s.chainedIdioms, chainedIdiomAt(target, s.chainedIdioms.length)],
  };
}

/** A fresh run (random chain, step 1, the full clock, the hint available) or a restored one. */
export function startRun(profile: IdiomChainProfile, rng: Rng, restore?: IdiomChainRestore): IdiomChainState {
  const r = restore ?? fromContinueState(undefined, profile);
  const chainIdx = r.chainIdx ?? Math.min(CHAIN_COUNT - 1, Math.floor(rng() * CHAIN_COUNT));
  const chainedIdioms = r.chainedIdioms.length > 0 ? r.chainedIdioms : [chainedIdiomAt(IDIOM_CHAINS[chainIdx][0], 0)];
  const s: IdiomChainState = {
    phase: 'playing',
    chainIdx,
    stepIdx: r.stepIdx,
    chainedIdioms,
    grid: generateCharGrid(IDIOM_CHAINS[chainIdx][r.stepIdx], profile.gridCount, rng),
    selectedChars: r.selectedChars,
    chainCount: r.chainCount,
    leftMs: r.timeLeft * 1000,
    hintUsed: r.hintUsed,
    feedback: null,
    isPaused: false,
  };
  // Three restored picks are judged at once, as if just entered.
  return judge(s);
}

function canTouch(s: IdiomChainState): boolean {
  return s.phase === 'playing' && !s.feedback && !s.isPaused;
}

/** A key is disabled while feedback shows and once its character is picked. */
export function isKeyDisabled(s: IdiomChainState, ch: string): boolean {
  return !!s.feedback || s.selectedChars.includes(ch);
}

export function pickChar(s: IdiomChainState, ch: string): IdiomChainState {
  if (!canTouch(s) || s.selectedChars.length >= ANSWER_LENGTH || !s.grid.includes(ch) || isKeyDisabled(s, ch)) return s;
  return judge({ ...s, selectedChars: [...s.selectedChars, ch] });
}

export function deleteLast(s: IdiomChainState): IdiomChainState {
  if (!canTouch(s) || s.selectedChars.length === 0) return s;
  return { ...s, selectedChars: s.selectedChars.slice(0, -1) };
}

/** The run's one hint enters the answer, which then counts like a picked one. */
export function takeHint(s: IdiomChainState): IdiomChainState {
  if (!canTouch(s) || s.hintUsed) return s;
  return judge({ ...s, hintUsed: true, selectedChars: answerChars(targetIdiom(s)) });
}

/** How long the feedback stays before `resolveFeedback`, or null when none shows. */
export function feedbackDelayMs(s: IdiomChainState): number | null {
  if (s.phase !== 'playing' || !s.feedback) return null;
  return s.feedback === 'correct' ? CORRECT_FEEDBACK_MS : WRONG_FEEDBACK_MS;
}

/** The next target: one step on, or the next chain (wrapping) with its given idiom appended. */
function advancedPosition(s: IdiomChainState): Pick<IdiomChainState, 'chainIdx' | 'stepIdx' | 'chainedIdioms'> {
  const step = s.stepIdx + 1;
  if (step < IDIOM_CHAINS[s.chainIdx].length) return { chainIdx: s.chainIdx, stepIdx: step, chainedIdioms: s.chainedIdioms };
  const chainIdx = (s.chainIdx + 1) % CHAIN_COUNT;
  return {
    chainIdx,
    stepIdx: 1,
    chainedIdioms: [...s.chainedIdioms, chainedIdiomAt(IDIOM_CHAINS[chainIdx][0], s.chainedIdioms.length)],
  };
}

/** The end of the feedback pause: a right answer moves on, a wrong one clears the picks. */
export function resolveFeedback(s: IdiomChainState, profile: IdiomChainProfile, rng: Rng): IdiomChainState {
  if (s.phase !== 'playing' || !s.feedback) return s;
  if (s.feedback === 'wrong') return { ...s, feedback: null, selectedChars: [] };
  const pos = advancedPosition(s);
  return {
    ...s,
    ...pos,
    feedback: null,
    selectedChars: [],
    grid: generateCharGrid(IDIOM_CHAINS[pos.chainIdx][pos.stepIdx], profile.gridCount, rng),
  };
}

/** The clock's reading (milliseconds left). At 0 the run ends; picks in progress count for nothing. */
export function syncClock(s: IdiomChainState, remainingMs: number): IdiomChainState {
  if (s.phase !== 'playing') return s;
  if (!(remainingMs > 0)) return { ...s, leftMs: 0, phase: 'finished', feedback: null, selectedChars: [] };
  return remainingMs === s.leftMs ? s : { ...s, leftMs: remainingMs };
}

export function pause(s: IdiomChainState): IdiomChainState {
  return s.phase === 'playing' ? { ...s, isPaused: true } : s;
}

export function resume(s: IdiomChainState): IdiomChainState {
  return { ...s, isPaused: false };
}

/** A difficulty that arrives mid-run caps the clock at its duration; later grids use its size. */
export function applyProfile(s: IdiomChainState, profile: IdiomChainProfile): IdiomChainState {
  const cap = profile.gameDuration * 1000;
  return s.phase === 'playing' && s.leftMs > cap ? { ...s, leftMs: cap } : s;
}

export function secondsLeft(s: IdiomChainState): number {
  return Math.max(0, Math.ceil(s.leftMs / 1000));
}

/** With under a second on the clock leaving finishes the run instead: exit-and-continue never adds time. */
export function mustFinishOnLeave(s: IdiomChainState): boolean {
  return s.phase === 'playing' && savedSecondsOf('down', s.leftMs) === null;
}

/**
 * The entry to save when the run is left, or null (outside play, or see `mustFinishOnLeave`).
 * Seconds are saved rounded down. A right answer or hint still in
 * its feedback pause is saved as the step it leads to, with no picks (saving the three picks would
 * count the idiom again on continue); a wrong one in its pause is saved without its picks.
 */
export function toContinueState(s: IdiomChainState): { level: number; state: IdiomChainProgressState } | null {
  if (s.phase !== 'playing' || mustFinishOnLeave(s)) return null;
  const pos = s.feedback === 'correct' ? advancedPosition(s) : s;
  return {
    level: Math.max(1, s.chainCount + 1),
    state: {
      chainIdx: pos.chainIdx,
      stepIdx: pos.stepIdx,
      chainCount: s.chainCount,
      timeLeft: savedSecondsOf('down', s.leftMs) ?? 1,
      chainedIdioms: pos.chainedIdioms,
      selectedChars: s.feedback ? [] : s.selectedChars,
      hintUsed: s.hintUsed,
    },
  };
}

/** The run is scored by a brain-age test that starts it itself, so an assessment offers no continue. */
export function shouldOfferContinue(hasEntry: boolean, isAssessment: boolean): boolean {
  return hasEntry && !isAssessment;
}

export function result(s: IdiomChainState): IdiomChainResult {
  return { chainCount: s.chainCount };
}
