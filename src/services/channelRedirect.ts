/**
 * A user who came through a campaign for one game lands on it at the first start: the
 * registration sub-channel is matched against keyword lists, the target is kept in storage
 * and handed out once. Also the locale gate of the historical PK entry.
 */
import { columnOf, REDIRECT_ORDER, type GamesWith } from '../games/gameMeta';
import { getCurrentLanguage } from '../i18n/setup';
import {
  HISTORICAL_PK_TRAINING_GAME_KEY,
  getHiddenTrainingGames,
  loadCachedHiddenTrainingGames,
  refreshHiddenTrainingGames,
} from './hiddenGames';
import { tagged } from '../shared/log';
import { getStringResult, removeKey, setString } from './storage';
import { STORAGE_KEYS } from './storageKeys';

const logger = tagged('ChannelRedirect');

/** The games a campaign can lead to: each with redirect keywords in its row. */
export type TrainingGameRedirectTarget = GamesWith<'redirectKeywords'>;

/** Matching order: rows first to last (the test, the PK entry, then the games), keywords left to right. */
const KEYWORDS = {
  brainAgeTest: ['脑龄', '脑龄评估', '脑龄测试', '脑力评估'],
  historicalPKTeamFormation: ['历史名人', '历史名人PK', '名人PK', '历史PK', '人物PK', '选择阵营'],
  ...columnOf('redirectKeywords', REDIRECT_ORDER),
} as const satisfies Record<TrainingGameRedirectTarget | 'brainAgeTest' | 'historicalPKTeamFormation', readonly string[]>;

export type ChannelRedirectTarget = keyof typeof KEYWORDS;

export const CHANNEL_REDIRECT_TARGETS = Object.keys(KEYWORDS) as readonly ChannelRedirectTarget[];

/** Each target with its keywords, in matching order. */
export const CHANNEL_REDIRECT_KEYWORDS: ReadonlyArray<readonly [ChannelRedirectTarget, readonly string[]]> = CHANNEL_REDIRECT_TARGETS.map((t) => [t, KEYWORDS[t]]);

export const TRAINING_GAME_REDIRECT_TARGETS: ReadonlySet<TrainingGameRedirectTarget> = new Set(
  CHANNEL_REDIRECT_TARGETS.filter((t): t is TrainingGameRedirectTarget => t !== 'brainAgeTest' && t !== 'historicalPKTeamFormation'),
);

export type ChannelRedirectMatch = { target: ChannelRedirectTarget; keyword: string };

export function isChannelRedirectTarget(value: unknown): value is ChannelRedirectTarget {
  return typeof value === 'string' && (CHANNEL_REDIRECT_TARGETS as readonly string[]).includes(value);
}

const normalize = (text: string) => text.replace(/\s/g, '').toLowerCase();

/** The first keyword, in table order, that occurs in the sub-channel; blanks and letter case ignored. */
export function matchChannelRedirectTarget(subChannel: unknown): ChannelRedirectMatch | null {
  if (typeof subChannel !== 'string') return null;
  const text = normalize(subChannel);
  if (text === '') return null;
  for (const [target, keywords] of CHANNEL_REDIRECT_KEYWORDS) {
    for (const keyword of keywords) {
      if (text.includes(normalize(keyword))) return { target, keyword };
    }
  }
  return null;
}

/**
 * Remembers the matched target for the next navigator check, replacing an earlier one; without
 * a match the earlier one stays. A failed write throws.
 */
export async function savePendingChannelRedirectFromRegSubChannel(subChannel: unknown): Promise<ChannelRedirectMatch | null> {
  const match = matchChannelRedirectTarget(subChannel);
  if (!match) {
    logger.info('no match', subChannel);
    return null;
  }
  if (!(await setString(STORAGE_KEYS.PENDING_CHANNEL_REDIRECT, match.target))) {
    throw new Error('pending channel redirect could not be stored');
  }
  logger.info('pending target saved', subChannel, match.keyword, match.target);
  return match;
}

async function consumeOnce(): Promise<ChannelRedirectTarget | null> {
  const read = await getStringResult(STORAGE_KEYS.PENDING_CHANNEL_REDIRECT);
  if (read.status === 'error') throw read.error;
  const value = read.value;
  if (value == null || value === '') return null;
  if (!(await removeKey(STORAGE_KEYS.PENDING_CHANNEL_REDIRECT))) {
    throw new Error('pending channel redirect could not be removed');
  }
  if (!isChannelRedirectTarget(value)) {
    logger.warn('invalid pending target', value);
    return null;
  }
  logger.info('pending target consumed', value);
  return value;
}

// Reads and removals are asynchronous, so two consumers could both read before either
// removes; consumes run one after another instead.
let consuming: Promise<unknown> = Promise.resolve();

/**
 * The pending target, handed out once: the key is removed before the value is checked.
 * Storage failures throw.
 */
export function consumePendingChannelRedirect(): Promise<ChannelRedirectTarget | null> {
  const run = consuming.then(consumeOnce, consumeOnce);
  consuming = run.catch(() => undefined);
  return run;
}

export function isChineseLanguage(code: string | null | undefined): boolean {
  return typeof code === 'string' && code.toLowerCase().startsWith('zh');
}

/** The PK entry is offered in every UI language. */
export function canShowHistoricalPKForCurrentLocale(_language: string = getCurrentLanguage()): boolean {
  return true;
}

/** True when the target must not be opened: the PK locale gate, then the server's hidden list. */
export async function isChannelRedirectTargetHidden(target: ChannelRedirectTarget): Promise<boolean> {
  if (target === 'brainAgeTest') return false;
  const isPK = target === 'historicalPKTeamFormation';
  if (isPK && !canShowHistoricalPKForCurrentLocale()) return true;
  await loadCachedHiddenTrainingGames();
  await refreshHiddenTrainingGames();
  const list = getHiddenTrainingGames();
  const key = isPK ? HISTORICAL_PK_TRAINING_GAME_KEY : target;
  if (!list.includes(key)) return false;
  logger.warn('target hidden by training_hidden_games_by_version', target, key, list);
  return true;
}
