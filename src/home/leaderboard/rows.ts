/** Turning server rows into shown entries, merging pages, and the value texts of each board. */
import { boardTime, GAME_ATTR_MAP, RANK_PROFILE_ATTRS, type LeaderboardRow as ServerRow, type RankedBoard } from '../../services/api/gameRank';
import { isObject } from '../../shared/isObject';

export const PAGE_SIZE = 20;

export type LeaderboardEntry = {
  rank: number;
  userId: unknown;
  nickname: string;
  value: number;
  isMine: boolean;
  avatar?: string;
};

const CONTAINERS = ['attributes', 'attrMap', 'userAttrs'] as const;

/** The row's own field, else the same field in its attribute containers; null and absent skip. */
function findAttr(row: ServerRow, key: string): unknown {
  if (row[key] != null) return row[key];
  for (const c of CONTAINERS) {
    const box = row[c];
    if (isObject(box) && box[key] != null) return box[key];
  }
  return undefined;
}

/** A finite number, or a numeric text converted; NaN otherwise. */
function toNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

export function getRankValue(row: ServerRow, attrKey: string): number | null {
  const n = toNumber(findAttr(row, attrKey));
  return Number.isFinite(n) && n > 0 ? n : null;
}

const trimmedText = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined);

export function getStringAttr(row: ServerRow, key: string): string | undefined {
  return trimmedText(findAttr(row, key));
}

export function getDisplayName(row: ServerRow): string {
  return getStringAttr(row, RANK_PROFILE_ATTRS.nickname) ?? trimmedText(row.nickname) ?? `用户${String(row.userId ?? '')}`;
}

// Any client can write the avatar attribute: only web addresses are shown, never a local file or another scheme.
const WEB_ADDRESS = /^https?:\/\//i;

export function getAvatarUri(row: ServerRow): string | undefined {
  const found =
    getStringAttr(row, RANK_PROFILE_ATTRS.avatar) ??
    [row.avatar, row.headImgUrl, row.avatarUrl].map(trimmedText).find((v) => v !== undefined);
  return found && WEB_ADDRESS.test(found) ? found : undefined;
}

export function getServerRank(row: ServerRow): number | null {
  const raw = [row.rank, row.ranking, row.rankNo, row.rowNo].find((v) => v != null);
  const n = toNumber(raw);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export function buildRows(serverRows: readonly unknown[], attrKey: string, startRank: number, currentUserId: unknown): LeaderboardEntry[] {
  const out: LeaderboardEntry[] = [];
  serverRows.forEach((raw, i) => {
    if (!isObject(raw)) return;
    const value = getRankValue(raw, attrKey);
    if (value === null) return;
    const avatar = getAvatarUri(raw);
    out.push({
      rank: getServerRank(raw) ?? startRank + i,
      userId: raw.userId,
      nickname: getDisplayName(raw),
      value,
      isMine: currentUserId != null && sameId(raw.userId, currentUserId),
      ...(avatar ? { avatar } : {}),
    });
  });
  return out;
}

/** The old rows, then the new ones whose user is not shown yet (repeats within the page too). */
export function mergePage(old: readonly LeaderboardEntry[], added: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  const seen = new Set(old.map((r) => String(r.userId)));
  const merged = [...old];
  for (const row of added) {
    const id = String(row.userId);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(row);
  }
  return merged;
}

export const startRankOf = (page: number) => (page - 1) * PAGE_SIZE + 1;

export function attrKeyOf(board: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(GAME_ATTR_MAP, board) ? GAME_ATTR_MAP[board as RankedBoard].attrKey : undefined;
}

// --- value texts ----------------------------------------------------------------------------

function minutesSeconds(ms: number): string {
  const s = Math.floor(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Stored values of the timed boards are 1000 / milliseconds; larger is better everywhere. */
export function formatValue(board: string, value: number): string {
  const time = boardTime(board);
  if (time === 'reaction') return value > 0 ? `${Math.round(1000 / value)}ms` : '--';
  if (time === 'run') return value > 0 ? minutesSeconds(Math.round(1000 / value)) : '--';
  return String(Math.round(value));
}

export function formatGapValue(board: string, own: number, first: number | null | undefined): string {
  if (first == null || !(first > 0) || !(own > 0)) return '--';
  const time = boardTime(board);
  if (time === 'reaction') return `+${Math.max(0, Math.round(1000 / own - 1000 / first))}ms`;
  if (time === 'run') return `+${minutesSeconds(Math.max(0, Math.round(1000 / own - 1000 / first)))}`;
  return `+${Math.max(0, Math.round(first - own))}`;
}
