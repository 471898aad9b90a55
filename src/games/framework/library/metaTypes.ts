/**
 * A game's row: what every feature holds about the game that is data (the code the features
 * hold per game, its screen, drawing, scorer and share texts, stays in their own maps). Each game
 * keeps its row in its folder's `meta.ts`, typed `as const satisfies GameMeta`, and
 * src/games/gameMeta.ts gathers them. A row imports nothing but types, so any module may read
 * the rows without loading a game.
 *
 * An optional column says which feature the game takes part in; a game without it is not in
 * that feature. A column's words are defined here, and the feature reads them from here.
 */
import type { ComponentType } from 'react';

import type { IoniconName } from '../../../app/ui/Button';
import type { GameIconProps } from '../icons/iconKit';

export type GameMeta = {
  /** The game's key, as the features and the stored records know it (`GameKey`). */
  key: string;
  /** The snake_case name that difficulty profiles, difficulty preferences and share texts go by. */
  type: string;
  /** A stand-in screen until the game is built: it keeps no history and no feature offers it. */
  placeholder?: true;
  /** Its route in the root stack. */
  route: string;
  /** Whether today's recommendation or a start from the Home card makes a run guided. */
  guided: boolean;
  /** "pass": the screen is handed its route's entry source; else it is dropped. */
  entrySource?: 'pass';
  /** Whether `GAME_ICONS` has a drawing of it. */
  drawnIcon: boolean;
  /** Its history list, under its name in `STORAGE_KEYS`. */
  history?: { name: string; key: string };
  /** Its other records in `STORAGE_KEYS`, by their names there. */
  storedKeys?: Readonly<Record<string, string>>;
  /** Its card in the Training tab; the built-in order is `LIBRARY_ORDER`. */
  library?: LibraryColumn;
  /** How the ability statistics count it; their order is `STATS_ORDER`. */
  stats?: StatsColumn;
  /** Its best-score board; the Leaderboard tab's order is `LEADERBOARD_ORDER`. */
  rank?: RankColumn;
  /** Campaign sub-channel words that lead to it, matched left to right; rows in `REDIRECT_ORDER`. */
  redirectKeywords?: readonly string[];
  /** Its card when the Home tab recommends it. */
  home?: HomeColumn;
  /** A plan's games page may mount it. */
  inPlans?: true;
  /** Its place in the brain-age test and report; their order is `ASSESSMENT_ORDER`. */
  assessment?: AssessmentColumn;
};

/** The category keys; "all" stands for every game and is carried by no game. */
export type TrainingCategory = 'all' | 'memory' | 'focus' | 'logic' | 'calculation' | 'reaction' | 'grivix';

/** The category of a library game. */
export type TrainingGameCategory = Exclude<TrainingCategory, 'all'>;

/** A card of the Training tab, as the built-in rows and the server's library configuration give it. */
export type TrainingLibraryGame = {
  key: string;
  /** Translation key of the display name. */
  nameKey: string;
  category: TrainingGameCategory;
  /** Filled stars out of three on the card. */
  stars: 1 | 2 | 3;
  /** Card background in the light theme. */
  bgColor: string;
  svgIcon?: ComponentType<GameIconProps>;
  /** A font glyph drawn in place of a missing `svgIcon`. */
  icon?: string;
  /** "material-community" takes `icon` from the second icon font. */
  iconType?: string;
  /** Corner badge; set only on copies made by the library configuration. */
  badgeText?: string;
};

/** The colours of the library's palette (`LIBRARY_PALETTE`) that a card's background may take. */
export type LibraryColor = 'mint' | 'mintDark' | 'lemon' | 'lemonDark' | 'peach' | 'berry' | 'berryDark' | 'accentBlue';

export type LibraryColumn = {
  category: TrainingGameCategory;
  /** Filled stars out of three. */
  stars: 1 | 2 | 3;
  /** Card background in the light theme, a colour of `LIBRARY_PALETTE`. */
  bgColor: LibraryColor;
};

/** The abilities the statistics measure; a game's stats column names the one it trains. */
export type Ability = 'memory' | 'focus' | 'logic' | 'calculation' | 'reaction';

export type StatsColumn = {
  ability: Ability;
  /** Difficulty weight of every record of the game. */
  weight: number;
  /** The score that counts as a full share when a record carries no `maxScore`. */
  normalizationBenchmark: number;
  nameKey: string;
  icon: string;
};

export type RankColumn = {
  /** The user attribute that holds the best value. */
  attrKey: string;
  /**
   * A board of times, shorter being better: the value stored is 1000 / milliseconds, shown in
   * milliseconds ("reaction") or as minutes and seconds ("run"). A board without one ranks the score.
   */
  time?: 'reaction' | 'run';
};

export type HomeColumn = {
  /** The Chinese name inside the card's click-event name. */
  analyticsName: string;
  iconBackgroundColor: string;
  /** The game whose drawing the card borrows, for a game whose own drawing is not used there. */
  drawing?: string;
};

/** The dimensions of the brain-age test, which a game's score feeds by its weights. */
export type BrainDimension = 'memory' | 'reaction' | 'cognition' | 'focus' | 'flexibility';
export type DimensionWeights = Partial<Record<BrainDimension, number>>;

/**
 * What the game's `onBack` leads to in the test: straight to the overview; a result exit (no
 * result); a history exit that passes the game's reason on to the exit event; one that passes none.
 */
export type StageBack = 'overview' | 'resultExit' | 'historyExitWithReason' | 'historyExit';

/** How the brain-age test mounts the game in place of its overview; the screen is its route's. */
export type AssessmentMount = {
  /** "onComplete": the value the game hands over; "history": its newest record when it hands back. */
  result: 'onComplete' | 'history';
  back: StageBack;
  guidedRun: boolean;
  /** Whether the game gets the stage's assessment context. */
  context: boolean;
  /** A history-based game that also hands its result to `onComplete`. */
  completesToo?: boolean;
  totalRounds?: number;
};

/** The colours of the report's palette (`REPORT_PALETTE`) that a game's card may take. */
export type ReportAccent = 'green' | 'purple' | 'blue' | 'accent';

/** Which of the report's three text sets a game's card reads. */
export type TextGroup = 'memory' | 'color' | 'speed';

export type AssessmentColumn = {
  weights: DimensionWeights;
  /** How the test mounts it (its screen is its route's). */
  mount: AssessmentMount;
  /** Its overview card; a card without `iconName` shows the game's drawing. */
  card: { descKey?: string; iconName?: IoniconName; bgColor: string; rotation: string };
  /** Its card in the report: accent of the report palette, Ionicons glyph, the texts it reads. */
  report: { accent: ReportAccent; icon: string; texts: TextGroup };
};
