/** The report's rules: bands, levels, per-game looks, radar geometry, folds and tag texts. */
import type { TextGroup } from '../../games/framework/library/metaTypes';
import { ASSESSMENT_ORDER, tableOf } from '../../games/gameMeta';
import type { AssessmentGameKey, AssessmentGameScore, BrainDimension, DimensionScores } from '../scoring';
import { CARD_BACKGROUNDS, type CardBgKey, RADAR_CENTER, REPORT_PALETTE } from './constants';

/** A translation lookup: key, options (interpolation values, `defaultValue`). */
export type TextLookup = (key: string, options?: Record<string, unknown>) => string;

// --- levels ---------------------------------------------------------------------------------

export type AssessmentLevel = 'excellent' | 'good' | 'needsWork';

/**
 * Lower limits are inclusive and tested from the top: 75 is excellent, 74 and 45 are good, 44
 * needs work.
 */
export function getAssessmentLevel(score: number): AssessmentLevel {
  if (score >= 75) return 'excellent';
  if (score >= 45) return 'good';
  return 'needsWork';
}

export const LEVEL_COLORS: Record<AssessmentLevel, string> = {
  excellent: '#4CAF50',
  good: '#FF9800',
  needsWork: '#F44336',
};

export const LEVEL_LABEL_KEYS: Record<AssessmentLevel, string> = {
  excellent: 'brainReport.analysis.levelExcellent',
  good: 'brainReport.analysis.levelGood',
  needsWork: 'brainReport.analysis.levelNeedsWork',
};

// --- per game -------------------------------------------------------------------------------

const { green, purple, blue } = REPORT_PALETTE;

/**
 * The accent is resolved to its hex value here, and later code compares that value. Positions in a
 * row matter: lookColumn reads 0 and 1, and gameAssessmentCopyKey reads 2.
 */
const GAME_LOOKS: Record<AssessmentGameKey, readonly [accent: string, icon: string, group: TextGroup]> = tableOf(
  'assessment',
  ASSESSMENT_ORDER,
  ({ report }) => [REPORT_PALETTE[report.accent], report.icon, report.texts] as const,
);

const lookColumn = (column: 0 | 1) =>
  Object.fromEntries(Object.entries(GAME_LOOKS).map(([key, look]) => [key, look[column]])) as Record<AssessmentGameKey, string>;

/** Each game's card accent, one of the report palette's colours. */
export const GAME_ACCENT_COLORS = lookColumn(0);
/** Each game's card glyph (Ionicons). */
export const GAME_ICON_NAMES = lookColumn(1);

/**
 * Accepts a plain string, so an unknown game still gets a card: blue accent, controller icon and
 * the speed texts.
 */
function looksOf(key: string): readonly [string, string, TextGroup] {
  return (GAME_LOOKS as Record<string, readonly [string, string, TextGroup]>)[key] ?? [blue, 'game-controller-outline', 'speed'];
}

/**
 * Only the first letter of the level is raised: mathMemory with needsWork gives memory + N +
 * eedsWork, so brainReport.analysis.memoryNeedsWork. Renaming a level or text group therefore
 * changes the translation keys.
 */
export function gameAssessmentCopyKey(gameKey: string, level: AssessmentLevel): string {
  return `brainReport.analysis.${looksOf(gameKey)[2]}${level[0].toUpperCase()}${level.slice(1)}`;
}

/**
 * Compares hex strings, so the colour must have the spelling used in REPORT_PALETTE. Everything
 * but green and purple gets the blue ground, the palette's accent red included.
 */
export function resolveCardBgKey(accentColor: string): CardBgKey {
  if (accentColor === green) return 'greenCard';
  if (accentColor === purple) return 'purpleCard';
  return 'speedBlueCard';
}

/**
 * What a card needs for drawing. The ground depends on the theme and the tags on the language, so
 * the cards must be built again when either changes.
 */
export type ReportGameCard = {
  key: string;
  titleKey: string;
  score: number;
  icon: string;
  accentColor: string;
  cardBg: string;
  /**
   * Texts ready to show, unlike titleKey and assessmentKey, which still need a lookup.
   */
  tags: string[];
  level: AssessmentLevel;
  assessmentKey: string;
};

/**
 * Keeps the order of the scores, and adviceText depends on it when two games tie.
 */
export function buildGameCards(gameScores: readonly AssessmentGameScore[], isDark: boolean, t: TextLookup): ReportGameCard[] {
  return gameScores.map((g) => {
    const [accentColor, icon] = looksOf(g.type);
    const level = getAssessmentLevel(g.score);
    return {
      key: g.type,
      titleKey: g.titleKey,
      score: g.score,
      icon,
      accentColor,
      cardBg: CARD_BACKGROUNDS[resolveCardBgKey(accentColor)][isDark ? 'dark' : 'light'],
      tags: g.tags.map((tag) => formatGameTag(tag, t)),
      level,
      assessmentKey: gameAssessmentCopyKey(g.type, level),
    };
  });
}

// --- age bands ------------------------------------------------------------------------------

export type AgeBand = { commentKey: string; color: string; starFill: string };

export function getAgeBand(brainAge: number): AgeBand {
  if (brainAge <= 30) return { commentKey: 'brainReport.younger', color: '#4CAF50', starFill: '#66BB6A' };
  if (brainAge <= 45) return { commentKey: 'brainReport.average', color: '#FF9800', starFill: '#FFBF00' };
  return { commentKey: 'brainReport.older', color: '#F44336', starFill: '#EF5350' };
}

export type ShareBand = { badgeKey: string; descKey: string; qrHintKey: string };

/**
 * Must stay in ascending order, since getShareBand takes the first row whose limit is not below
 * the age. Infinity covers every age above 60.
 */
const SHARE_BANDS: ReadonlyArray<readonly [maxAge: number, name: string, badge: string]> = [
  [20, 'crush', 'Crush'],
  [30, 'overclock', 'Overclock'],
  [40, 'defend', 'Defend'],
  [50, 'crash', 'Crash'],
  [60, 'sos', 'SOS'],
  [Infinity, 'reset', 'Reset'],
];

/**
 * Age 45 fails 20, 30 and 40 and stops at 50, which gives achievementCrash, crashDesc and
 * crashQrHint. The fallback serves NaN, which fails every comparison, even the one with Infinity.
 */
export function getShareBand(brainAge: number): ShareBand {
  const [, name, badge] = SHARE_BANDS.find(([max]) => brainAge <= max) ?? SHARE_BANDS[SHARE_BANDS.length - 1];
  const p = 'brainReport.shareCard.';
  return { badgeKey: `${p}achievement${badge}`, descKey: `${p}${name}Desc`, qrHintKey: `${p}${name}QrHint` };
}

// --- radar ----------------------------------------------------------------------------------

export const REPORT_DIMENSIONS: ReadonlyArray<{ key: BrainDimension; radarKey: string; fullKey: string; dx: number; dy: number }> = [
  { key: 'memory', radarKey: 'brainReport.radarMemory', fullKey: 'brainReport.memoryAbility', dx: -24, dy: -26 },
  { key: 'reaction', radarKey: 'brainReport.radarReaction', fullKey: 'brainReport.reactionAbility', dx: 6, dy: -10 },
  { key: 'cognition', radarKey: 'brainReport.radarCognition', fullKey: 'brainReport.cognitiveAbility', dx: 4, dy: 2 },
  { key: 'focus', radarKey: 'brainReport.radarFocus', fullKey: 'brainReport.focusAbility', dx: -52, dy: 2 },
  { key: 'flexibility', radarKey: 'brainReport.radarFlexibility', fullKey: 'brainReport.flexibilityAbility', dx: -54, dy: -10 },
];

/** Vertex 0 points up; the others follow clockwise. */
export function getVertex(index: number, radius: number): { x: number; y: number } {
  // Steps of 72° starting at -90°. Screen y grows downwards, so a rising angle turns clockwise:
  // index 1 is at -18°, which at radius 60 gives (177.1, 101.5).
  const a = (2 * Math.PI * index) / 5 - Math.PI / 2;
  return { x: RADAR_CENTER + radius * Math.cos(a), y: RADAR_CENTER + radius * Math.sin(a) };
}

/**
 * Gives the points text of an SVG polygon. Without scores it is a regular pentagon. With them,
 * five values in the order of REPORT_DIMENSIONS, each corner moves along its spoke: 50 at radius
 * 60 lies 30 out, and 0 lies on the centre.
 */
export function getPentagonPts(radius: number, scores?: readonly number[]): string {
  return [0, 1, 2, 3, 4]
    .map((i) => {
      const { x, y } = getVertex(i, scores ? (radius * scores[i]) / 100 : radius);
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    })
    .join(' ');
}

// --- folds ----------------------------------------------------------------------------------

/** First of the highest and first of the lowest: a later item wins only when strictly beyond. */
export function foldExtremes<T>(items: readonly T[], scoreOf: (item: T) => number): { strongest: T; weakest: T } | null {
  if (items.length === 0) return null;
  let strongest = items[0];
  let weakest = items[0];
  // Scores 5, 9, 9, 1, 1 end at indexes 1 and 3. When all are equal, both results are the same
  // item.
  for (const item of items.slice(1)) {
    if (scoreOf(item) > scoreOf(strongest)) strongest = item;
    if (scoreOf(item) < scoreOf(weakest)) weakest = item;
  }
  return { strongest, weakest };
}

/**
 * Walks REPORT_DIMENSIONS and not the scores object, so ties go to the earlier dimension there,
 * and each result carries its text keys.
 */
export function strongWeakDimensions(scores: DimensionScores) {
  // Never null: there are always five dimensions.
  return foldExtremes(REPORT_DIMENSIONS, (d) => scores[d.key])!;
}

/** The closing paragraph: the strong and weak games, or the average comment when no game was scored. */
export function adviceText(cards: readonly ReportGameCard[], t: TextLookup): string {
  // A single card is named as both the strong and the weak game.
  const games = foldExtremes(cards, (c) => c.score);
  if (!games) return t('brainReport.average');
  return t('brainReport.analysis.overallDetailedAdvice', {
    strongGame: t(games.strongest.titleKey),
    strongScore: games.strongest.score,
    weakGame: t(games.weakest.titleKey),
    weakScore: games.weakest.score,
  });
}

// --- tags -----------------------------------------------------------------------------------

const TAG_WORDS: Record<string, readonly [key: string, word: string]> = {
  level: ['level', '关卡'],
  score: ['score', '得分'],
  accuracy: ['accuracy', '正确率'],
  combo: ['combo', '连击'],
  best: ['best', '最佳'],
  avg: ['avg', '平均'],
  moves: ['moves', '步数'],
  chain: ['chain', '接龙'],
  'n-back': ['nBack', '溯答'],
  empty: ['empty', '空格'],
  time: ['time', '用时'],
};

/**
 * A word of letters and hyphens, white space, then a value: 7/9 and a lone Perfect do not match.
 */
const WORD_AND_VALUE = /^([A-Za-z-]+)\s+(\S.*)$/s;

/**
 * Splits a tag such as Accuracy 85% into word and value and looks up the word's translation with
 * the value inserted. A tag it cannot split or does not know comes back trimmed but otherwise
 * unchanged.
 */
export function formatGameScoreTag(tag: string, t: TextLookup): string {
  const trimmed = tag.trim();
  const m = WORD_AND_VALUE.exec(trimmed);
  if (!m) return trimmed;
  const word = m[1].toLowerCase();
  // A plain lookup of constructor would find the one inherited from Object.prototype, so only own
  // keys count.
  const row = Object.prototype.hasOwnProperty.call(TAG_WORDS, word) ? TAG_WORDS[word] : undefined;
  if (!row) return trimmed;
  const value = m[2].trim();
  // Shown when the key has no translation. For n-back the value comes first: N-back 3 gives 3 溯答,
  // while Level 3 gives 关卡 3.
  const defaultValue = word === 'n-back' ? `${value} ${row[1]}` : `${row[1]} ${value}`;
  return t(`brainReport.tags.${row[0]}`, { value, defaultValue });
}

export function formatGameTag(tag: string, t: TextLookup): string {
  // Hint has no value, so the pattern would not match it and it would stay untranslated.
  if (tag.trim().toLowerCase() === 'hint') return t('brainReport.tags.hint', { defaultValue: '使用提示' });
  return formatGameScoreTag(tag, t);
}
