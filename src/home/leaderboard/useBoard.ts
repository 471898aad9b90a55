/** The board's loads, the focus reloads and the brain index submission of the Leaderboard tab. */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useStatsData } from '../stats/useStatsData';
import { getLeaderboard, submitIfBetter } from '../../services/api/gameRank';
import { useUser } from '../../services/user/UserProvider';
import { BRAIN_BOARD, boardReducer, canLoadMore, initialBoardState, reloadsAfterSubmit, shouldSubmit, type FirstKind, type SubmitKey } from './loads';
import { PAGE_SIZE } from './rows';

/**
 * Holds the board state in a reducer and reports each load to it twice, as a start and a reply
 * carrying the same number, so that the reducer can tell which request a reply belongs to.
 */
export function useBoard(initialBoard: string) {
  const [state, dispatch] = useReducer(boardReducer, initialBoard, initialBoardState);
  const { userData } = useUser();
  const userId = userData.id ?? null;
  const { brainIndex, silentReload } = useStatsData();
  const isFocused = useIsFocused();

  const latest = useRef({ state, userId });
  // Rewritten on each render so that the callbacks can read current values without listing them as
  // dependencies. Otherwise loadFirst would change with the state and rerun the effects that
  // depend on it.
  latest.current = { state, userId };
  // First pages and further pages draw from one counter, so no two requests of this hook share a
  // number.
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without it the ref would stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirst = useCallback((board: string, kind: FirstKind = 'load') => {
    const id = ++seq.current;
    dispatch({ type: 'firstStart', seq: id, kind });
    void getLeaderboard(board, 1, PAGE_SIZE).then((serverRows) => {
      // The user id is read when the reply arrives, so a user change during the request is taken
      // into account.
      if (mounted.current) dispatch({ type: 'firstReply', seq: id, kind, board, serverRows, userId: latest.current.userId });
    });
  }, []);

  const loadNext = useCallback(() => {
    const s = latest.current.state;
    if (!canLoadMore(s)) return;
    const token = ++seq.current;
    const page = s.page + 1;
    // Board and base are captured before the request and travel with the reply, which shows what
    // the page was meant to extend even if the state has moved on.
    const { board, latest: base } = s;
    dispatch({ type: 'moreStart', token });
    void getLeaderboard(board, page, PAGE_SIZE).then((serverRows) => {
      if (mounted.current) dispatch({ type: 'moreReply', token, board, base, page, serverRows, userId: latest.current.userId });
    });
  }, []);

  const refresh = useCallback(() => loadFirst(latest.current.state.board, 'refresh'), [loadFirst]);
  const select = useCallback((board: string) => dispatch({ type: 'select', board }), []);

  // Mount and every board change.
  useEffect(() => {
    loadFirst(state.board);
  }, [state.board, loadFirst]);

  // A new user forgets the own entry (the effects below then reload with the new marking).
  const lastUser = useRef(userId);
  useEffect(() => {
    // Equal on mount, so this effect adds no load then; ids that differ only in type, such as 7
    // and '7', count as the same user.
    if (String(lastUser.current) === String(userId)) return;
    lastUser.current = userId;
    dispatch({ type: 'forgetOwn' });
    loadFirst(latest.current.state.board);
  }, [userId, loadFirst]);

  // Focus, and board or user changes while focused: the statistics and page 1 again.
  useEffect(() => {
    if (!isFocused) return;
    void silentReload();
    loadFirst(state.board);
  }, [isFocused, state.board, userId, silentReload, loadFirst]);

  const lastSubmit = useRef<SubmitKey | null>(null);
  useEffect(() => {
    const key: SubmitKey = { index: brainIndex, board: state.board, userId };
    if (!shouldSubmit(lastSubmit.current, key)) return;
    // Stored before the request settles, so later runs are compared with this key even while it is
    // pending or after it has failed.
    lastSubmit.current = key;
    const boardAtCall = state.board;
    submitIfBetter(BRAIN_BOARD, brainIndex)
      .then((r) => {
        // Passes both the board at the call and the one shown now, since the user may have
        // switched during the submission.
        if (mounted.current && reloadsAfterSubmit(r.updated, boardAtCall, latest.current.state.board)) loadFirst(BRAIN_BOARD);
      })
      .catch(() => undefined);
  }, [brainIndex, state.board, userId, loadFirst]);

  return { state, userId, select, refresh, loadNext };
}
