/** The 36 badges, in display order, and how each is judged against the counters. */
import type { GlyphName, IoniconName } from '../../app/ui';
import type { AchievementData } from './achievementData';
import { BADGE_COLORS, BADGE_GLYPH_COLORS } from './constants';

/**
 * `current` is capped at `target` by the rules below, so a finished badge reads 10 of 10 even
 * after 15 records.
 */
export type BadgeProgress = { current: number; target: number };

/** The glyph and the icon font it is drawn from. */
export type BadgeGlyph = { iconType: 'ionicons'; icon: IoniconName } | { iconType: 'material-community'; icon: GlyphName };

/**
 * Because the glyph's fields are part of the look, a whole badge can be passed wherever a
 * BadgeGlyph is expected, as BadgeCircle does.
 */
type BadgeLook = BadgeGlyph & {
  id: string;
  nameKey: string;
  descKey: string;
  bgColor: string;
  /** Absent: screens draw the glyph in charcoal. */
  iconColor?: string;
};

/**
 * `check` alone decides whether the badge is unlocked; `progress` feeds the display and the filter
 * for the achievement page.
 */
export type BadgeConfig = BadgeLook & {
  check: (data: AchievementData) => boolean;
  progress?: (data: AchievementData) => BadgeProgress;
};

/**
 * The two functions are replaced by their results for one set of counters. It is a snapshot: new
 * records show only after another load and `buildBadges`.
 */
export type AchievementBadge = BadgeLook & { unlocked: boolean; progress?: BadgeProgress };

/**
 * Both halves are made together from one target, so the bar cannot be full while the badge is
 * still locked.
 */
type Rule = Pick<BadgeConfig, 'check' | 'progress'>;
/**
 * The names of the numeric counters. `hasBrainAge` maps to never and drops out of the union, so
 * passing it to `atLeast` does not compile. `bestSpeedReactionMs` is a number and does pass, but
 * lower is better there and its empty value is +∞, so it belongs with `reactionWithin`.
 */
type CountField = { [F in keyof AchievementData]: AchievementData[F] extends number ? F : never }[keyof AchievementData];

/**
 * Reaching the target counts as passing. Fifteen sliding-puzzle records give 'puzzle-master' 10 of
 * 10 and unlock it, while 'puzzle-expert' stands at 15 of 30 and stays locked.
 */
const atLeast = (metric: CountField, target: number): Rule => ({
  check: (d) => d[metric] >= target,
  progress: (d) => ({ current: Math.min(d[metric], target), target }),
});

/** A best reaction time at most `limitMs`; +∞ (no best time) never passes. */
const reactionWithin = (limitMs: number): Rule => ({
  check: (d) => d.bestSpeedReactionMs <= limitMs,
  // All or nothing: a time of 401 ms against a limit of 400 gives 0 of 1, with no hint of how
  // close it was.
  progress: (d) => ({ current: d.bestSpeedReactionMs <= limitMs ? 1 : 0, target: 1 }),
});

/**
 * A yes-or-no badge in the same form as the others, so that screens need no special case for it.
 */
const brainAgeTaken: Rule = {
  check: (d) => d.hasBrainAge,
  progress: (d) => ({ current: d.hasBrainAge ? 1 : 0, target: 1 }),
};

/**
 * These two helpers tie the icon font to its own set of names, so a name from the wrong font is a
 * type error in the table.
 */
const ion = (icon: IoniconName): BadgeGlyph => ({ iconType: 'ionicons', icon });
const mci = (icon: GlyphName): BadgeGlyph => ({ iconType: 'material-community', icon });

/**
 * Builds one table row. The stem 'wisdomStar' gives the keys 'achievement.badges.wisdomStar' and
 * 'achievement.badges.wisdomStarDesc', and the translations need both. `id` is passed separately
 * and does not follow from the stem.
 */
function badge(id: string, stem: string, rule: Rule, glyph: BadgeGlyph, bgColor: string, iconColor?: string): BadgeConfig {
  const nameKey = `achievement.badges.${stem}`;
  // `iconColor` is left out altogether when not given, and BadgeCircle then falls back to
  // charcoal.
  return { id, nameKey, descKey: `${nameKey}Desc`, ...glyph, bgColor, ...(iconColor ? { iconColor } : {}), ...rule };
}

const { lemon, berry, peach, mint, accentBlue } = BADGE_COLORS;
const white = BADGE_GLYPH_COLORS.onBlue;

/**
 * The order here is the order on screen, and ids must stay unique because badges are looked up by
 * them. Several badges share a counter at rising targets, so one load can unlock a few at once: a
 * best reaction of 250 ms passes the limits of 400 and 300 but not 200.
 */
export const BADGE_CONFIGS: readonly BadgeConfig[] = [
  badge('shining-moment', 'shiningMoment', atLeast('totalSessions', 1), ion('sparkles-outline'), lemon),
  badge('wisdom-star', 'wisdomStar', brainAgeTaken, ion('school-outline'), lemon),
  badge('creative-master', 'creativeMaster', atLeast('uniqueGamesPlayed', 5), ion('bulb-outline'), berry),
  badge('champion', 'champion', atLeast('streak', 7), ion('trophy-outline'), peach),
  badge('speed-challenge', 'speedChallenge', reactionWithin(400), ion('timer-outline'), accentBlue, white),
  badge('memory-detective', 'memoryDetective', atLeast('memoryGamesTotal', 20), ion('search-outline'), peach),
  badge('pioneer', 'pioneer', atLeast('grivixCalcMaxScore', 50), ion('rocket-outline'), berry),
  badge('logic-king', 'logicKing', atLeast('logicGamesTotal', 20), mci('medal-outline'), mint),
  badge('puzzle-master', 'puzzleMaster', atLeast('slidingPuzzleTotal', 10), ion('extension-puzzle-outline'), lemon),
  badge('brain-power', 'brainPower', atLeast('totalSessions', 50), mci('brain'), mint),
  badge('honor-guard', 'honorGuard', atLeast('streak', 30), mci('shield-star-outline'), accentBlue),
  badge('social-star', 'socialStar', atLeast('totalSessions', 100), mci('account-group-outline'), berry),
  badge('first-steps', 'firstSteps', atLeast('totalSessions', 3), ion('star-outline'), mint),
  badge('game-explorer', 'gameExplorer', atLeast('uniqueGamesPlayed', 3), ion('compass-outline'), lemon),
  badge('veteran', 'veteran', atLeast('totalSessions', 10), ion('ribbon-outline'), mint),
  badge('all-rounder', 'allRounder', atLeast('uniqueGamesPlayed', 12), ion('apps-outline'), peach),
  badge('three-day-streak', 'threeDayStreak', atLeast('streak', 3), ion('flame'), peach),
  badge('two-week-warrior', 'twoWeekWarrior', atLeast('streak', 14), ion('thunderstorm-outline'), berry),
  badge('two-month-legend', 'twoMonthLegend', atLeast('streak', 60), mci('crown-outline'), lemon),
  badge('marathon-trainer', 'marathonTrainer', atLeast('totalSessions', 200), mci('run-fast'), mint),
  badge('legendary-master', 'legendaryMaster', atLeast('totalSessions', 500), mci('diamond-outline'), accentBlue, white),
  badge('lightning-fast', 'lightningFast', reactionWithin(300), mci('lightning-bolt'), lemon),
  badge('human-limit', 'humanLimit', reactionWithin(200), mci('speedometer'), accentBlue, white),
  badge('memory-spark', 'memorySpark', atLeast('memoryGamesTotal', 5), mci('lightbulb-on-outline'), mint),
  badge('memory-master', 'memoryMaster', atLeast('memoryGamesTotal', 100), mci('head-flash-outline'), berry),
  badge('logic-beginner', 'logicBeginner', atLeast('logicGamesTotal', 5), mci('puzzle'), lemon),
  badge('logic-expert', 'logicExpert', atLeast('logicGamesTotal', 50), mci('chess-queen'), peach),
  badge('puzzle-rookie', 'puzzleRookie', atLeast('slidingPuzzleTotal', 3), ion('grid-outline'), mint),
  badge('puzzle-expert', 'puzzleExpert', atLeast('slidingPuzzleTotal', 30), mci('view-dashboard-outline'), lemon),
  badge('grivix-beginner', 'grivixBeginner', atLeast('grivixCalcMaxScore', 20), mci('fire'), berry),
  badge('grivix-legend', 'grivixLegend', atLeast('grivixCalcMaxScore', 100), ion('skull-outline'), peach),
  badge('color-genius', 'colorGenius', atLeast('colorReactionMaxScore', 50), ion('color-palette-outline'), berry),
  badge('math-genius', 'mathGenius', atLeast('speedMathMaxScore', 20), mci('calculator-variant-outline'), mint),
  badge('grid-master', 'gridMaster', atLeast('schulteMaxLevel', 3), mci('grid'), lemon),
  badge('idiom-poet', 'idiomPoet', atLeast('idiomChainMaxScore', 15), mci('text-box-multiple-outline'), peach),
  badge('focus-warrior', 'focusWarrior', atLeast('schulteTotal', 10), mci('crosshairs-gps'), accentBlue, white),
];

/** Every badge, locked or not, in display order. */
export function buildBadges(data: AchievementData): AchievementBadge[] {
  // Taking `check` and `progress` out first leaves plain data in `look`, with no functions in the
  // result. Both are run on the same `data`, so `unlocked` and `progress` agree.
  return BADGE_CONFIGS.map(({ check, progress, ...look }) => ({
    ...look,
    unlocked: check(data),
    ...(progress ? { progress: progress(data) } : {}),
  }));
}

/** The achievement page leaves out the one-step badges (target 1) until they unlock. */
export function isShownOnAchievementPage(b: AchievementBadge): boolean {
  // With nothing stored this hides five badges: 'shining-moment', 'wisdom-star' and the three
  // reaction ones. A badge without progress would be shown even while locked.
  return b.unlocked || !b.progress || b.progress.target !== 1;
}
