/*
 * Holds the rules of a colour-word quiz: it draws a question, scores a run of questions and turns
 * the run into a result. A question pairs a word with a text colour and a background, and its
 * prompt mode decides which of the three is the right answer. startRun opens a run, and reduceRun
 * then returns the next state for an answer, a timeout or a new question, without changing the old
 * one. Randomness comes in through the passed rng.
 */
import type { AnswerFeedback } from '../../framework/types';
import { shuffle, type Rng } from '../../../shared/rng';
import { shareLevelOf } from '../../framework/share/shareLevel';
import {
  BASE_POINTS,
  COLOR_KEYS,
  COLOR_REACTION_COLORS,
  COMBO_STEP,
  MAX_TRIES,
  MIN_CONTRAST,
  PROMPT_MODES,
  SHARE_LEVEL_SCORES,
  type ColorKey,
  type ColorReactionProfile,
  type PromptMode,
} from './constants';

export type ColorReactionQuestion = {
  word: ColorKey;
  textColor: ColorKey;
  bgColor: ColorKey;
  promptMode: PromptMode;
  correctAnswer: ColorKey;
  /** bgColor, word and textColor in random order. */
  options: ColorKey[];
};

/** WCAG 2.x relative luminance of "#RRGGBB". */
export function getRelativeLuminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    // Undoes the sRGB gamma: channel values up to 0.03928 lie on the straight part of the curve,
    // the rest on the power part. Black gives 0 and white gives 1.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/**
 * The order of the arguments doesn't matter, since the lighter colour goes on top. The result runs
 * from 1 for equal colours to 21 for black on white, (1 + 0.05) / (0 + 0.05).
 */
export function getWCAGContrast(a: string, b: string): number {
  const la = getRelativeLuminance(a);
  const lb = getRelativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const readable = (text: ColorKey, bg: ColorKey) => getWCAGContrast(COLOR_REACTION_COLORS[bg], COLOR_REACTION_COLORS[text]) >= MIN_CONTRAST;

function answerFor(mode: PromptMode, word: ColorKey, textColor: ColorKey, bgColor: ColorKey): ColorKey {
  if (mode === 'textColor') return textColor;
  if (mode === 'textMeaning') return word;
  return bgColor;
}

export function createColorReactionQuestion(rng: Rng): ColorReactionQuestion {
  const promptMode = PROMPT_MODES[Math.floor(rng() * PROMPT_MODES.length)];
  let picked: [ColorKey, ColorKey, ColorKey] | null = null;
  for (let i = 0; i < MAX_TRIES && !picked; i++) {
    const [word, textColor, bgColor] = shuffle(COLOR_KEYS, rng);
    if (readable(textColor, bgColor)) picked = [word, textColor, bgColor];
  }
  if (!picked) {
    // Rare (about 7 in 10,000): taken without the contrast test.
    const [bgColor, textColor, ...others] = shuffle(COLOR_KEYS, rng);
    // The word comes from the colours left after the background and the text are taken, which
    // keeps it from repeating either.
    picked = [others[Math.floor(rng() * others.length)], textColor, bgColor];
  }
  const [word, textColor, bgColor] = picked;
  return {
    word,
    textColor,
    bgColor,
    promptMode,
    correctAnswer: answerFor(promptMode, word, textColor, bgColor),
    options: shuffle([bgColor, word, textColor], rng),
  };
}

/** Seconds for the next question after `closed` closed ones; unrounded. */
export function getQuestionTimeLimit(profile: ColorReactionProfile, closed: number): number {
  // The time drops in steps, not with each question: it stays at initialQuestionTime until
  // COMBO_STEP questions are closed, loses timeDecreasePer5 there and at each further multiple,
  // and stops at minQuestionTime.
  return Math.max(profile.minQuestionTime, profile.initialQuestionTime - Math.floor(closed / COMBO_STEP) * profile.timeDecreasePer5);
}

/** Points of a right answer given the combo before it. */
export function pointsFor(combo: number): number {
  return BASE_POINTS + Math.floor(combo / COMBO_STEP);
}

/** One run's figures; its time lives in the screen's clock and deadlines. */
export type ColorReactionRun = {
  question: ColorReactionQuestion;
  score: number;
  combo: number;
  maxCombo: number;
  totalAnswered: number;
  correctCount: number;
  /** Set when the question closes (answer or timeout), cleared by the next question. */
  locked: boolean;
  feedback: AnswerFeedback;
};

export type ColorReactionEvent =
  | { type: 'answer'; color: ColorKey }
  | { type: 'timeout' }
  | { type: 'next'; question: ColorReactionQuestion };

export function startRun(question: ColorReactionQuestion): ColorReactionRun {
  return { question, score: 0, combo: 0, maxCombo: 0, totalAnswered: 0, correctCount: 0, locked: false, feedback: null };
}

/**
 * Shared by wrong answers and timeouts. The loss of one point is floored, so a score of 0 stays 0,
 * and maxCombo survives the reset of combo.
 */
function missed(run: ColorReactionRun): ColorReactionRun {
  return { ...run, score: Math.max(0, run.score - 1), combo: 0, locked: true, feedback: 'wrong', totalAnswered: run.totalAnswered + 1 };
}

/** A closed question is never closed again: answers and timeouts on a locked question are ignored. */
export function reduceRun(run: ColorReactionRun, event: ColorReactionEvent): ColorReactionRun {
  switch (event.type) {
    case 'answer': {
      if (run.locked) return run;
      if (event.color !== run.question.correctAnswer) return missed(run);
      // The points use run.combo, the streak before this answer, while the state stores the raised
      // one: the first right answer after a miss earns pointsFor(0), which is BASE_POINTS.
      const combo = run.combo + 1;
      return {
        ...run,
        score: run.score + pointsFor(run.combo),
        combo,
        maxCombo: Math.max(run.maxCombo, combo),
        correctCount: run.correctCount + 1,
        totalAnswered: run.totalAnswered + 1,
        locked: true,
        feedback: 'correct',
      };
    }
    case 'timeout':
      return run.locked ? run : missed(run);
    case 'next':
      return { ...run, question: event.question, locked: false, feedback: null };
  }
}

export type ColorReactionResult = { score: number; correctRate: number; maxCombo: number };

export function resultOf(run: Pick<ColorReactionRun, 'score' | 'correctCount' | 'totalAnswered' | 'maxCombo'>): ColorReactionResult {
  // A run with nothing answered has a rate of 0, not the NaN of 0 / 0; otherwise the rate is a
  // fraction, 3 right of 4 giving 0.75.
  return { score: run.score, correctRate: run.totalAnswered === 0 ? 0 : run.correctCount / run.totalAnswered, maxCombo: run.maxCombo };
}

export type ColorReactionRecord = { timestamp: number; score: number };

export function shareScoreLevel(score: number): number {
  return shareLevelOf(score, SHARE_LEVEL_SCORES);
}
