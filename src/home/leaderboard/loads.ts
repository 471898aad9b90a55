/**
 * The board's loads as a reducer. Every first-page load and refresh takes a new sequence number;
 * a reply is applied only while its board is selected and no newer first-page load or refresh
 * has started; a next-page reply only when none has started since it was asked for. A dropped
 * reply still clears the flag it set unless a newer load owns that flag.
 */
import { attrKeyOf, buildRows, mergePage, PAGE_SIZE, startRankOf, type LeaderboardEntry } from './rows';

export type BoardState = {
  board: string;
  rows: LeaderboardEntry[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  page: number;
  ownEntry: LeaderboardEntry | null;
  /** The newest first-page load or refresh. */
  latest: number;
  loadingOwner: number;
  refreshingOwner: number;
  moreOwner: number;
};

export const initialBoardState = (board: string): BoardState => ({
  board,
  rows: [],
  loading: true,
  refreshing: false,
  loadingMore: false,
  hasMore: true,
  page: 1,
  ownEntry: null,
  latest: 0,
  loadingOwner: 0,
  refreshingOwner: 0,
  moreOwner: 0,
});

export type FirstKind = 'load' | 'refresh';

export type BoardAction =
  | { type: 'select'; board: string }
  | { type: 'forgetOwn' }
  | { type: 'firstStart'; seq: number; kind: FirstKind }
  | { type: 'firstReply'; seq: number; kind: FirstKind; board: string; serverRows: unknown[]; userId: unknown }
  | { type: 'moreStart'; token: number }
  | { type: 'moreReply'; token: number; board: string; base: number; page: number; serverRows: unknown[]; userId: unknown };

function ownOf(rows: readonly LeaderboardEntry[], fallback: LeaderboardEntry | null): LeaderboardEntry | null {
  return rows.find((r) => r.isMine) ?? fallback;
}

export function boardReducer(state: BoardState, action: BoardAction): BoardState {
  switch (action.type) {
    case 'select':
      return action.board === state.board ? state : { ...state, board: action.board, ownEntry: null };
    case 'forgetOwn':
      return { ...state, ownEntry: null };
    case 'firstStart': {
      const base = { ...state, latest: action.seq, page: 1, hasMore: true };
      if (action.kind === 'refresh') return { ...base, refreshing: true, refreshingOwner: action.seq };
      return { ...base, loading: true, rows: [], loadingOwner: action.seq };
    }
    case 'firstReply': {
      const next = { ...state };
      if (action.kind === 'load' && state.loadingOwner === action.seq) next.loading = false;
      if (action.kind === 'refresh' && state.refreshingOwner === action.seq) next.refreshing = false;
      const attrKey = attrKeyOf(action.board);
      if (action.board !== state.board || action.seq !== state.latest || !attrKey) return next;
      const rows = buildRows(action.serverRows, attrKey, 1, action.userId);
      return { ...next, rows, page: 1, hasMore: action.serverRows.length >= PAGE_SIZE, ownEntry: ownOf(rows, state.ownEntry) };
    }
    case 'moreStart':
      if (state.loadingMore || !state.hasMore) return state;
      return { ...state, loadingMore: true, moreOwner: action.token };
    case 'moreReply': {
      const next = state.moreOwner === action.token ? { ...state, loadingMore: false } : { ...state };
      const attrKey = attrKeyOf(action.board);
      if (action.board !== state.board || action.base !== state.latest || !attrKey) return next;
      const added = buildRows(action.serverRows, attrKey, startRankOf(action.page), action.userId);
      return {
        ...next,
        rows: mergePage(state.rows, added),
        page: action.page,
        hasMore: action.serverRows.length >= PAGE_SIZE,
        ownEntry: ownOf(added, state.ownEntry),
      };
    }
  }
}

/** Whether a next page may be asked for now. */
export const canLoadMore = (s: BoardState) => !s.loadingMore && s.hasMore;

// --- brain index submission ----------------------------------------------------------------

export type SubmitKey = { index: number; board: string; userId: unknown };

/** Submits when the index is above 0 and the index, board or user changed since the last submission. */
export function shouldSubmit(last: SubmitKey | null, next: SubmitKey): boolean {
  if (!(next.index > 0)) return false;
  return last === null || last.index !== next.index || last.board !== next.board || String(last.userId) !== String(next.userId);
}

export const BRAIN_BOARD = 'brainPowerIndex';

/**
 * Reloads the brain board after an update only while it is still the one shown: a reload of a
 * board no longer selected would empty the shown board for a reply that is then dropped.
 */
export function reloadsAfterSubmit(updated: boolean, boardAtCall: string, boardNow: string): boolean {
  return updated && boardAtCall === BRAIN_BOARD && boardNow === BRAIN_BOARD;
}
