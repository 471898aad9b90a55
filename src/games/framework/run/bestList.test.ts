/*
 * Tests how the best list's run options are merged from the host's props, the shared defaults and
 * the game's own part, and when a tap reports a cleared level. Plain objects and mock functions
 * stand in for the game and the tracker, so no run is started.
 */
import { bestListRunOptions, trackedTap } from './bestList';

type Board = { left: number; level: number };

/** A board of `left` cells: a tap takes one, the last one clears the level; a tap on none changes nothing. */
const take = (s: Board): Board => (s.left === 0 ? s : { ...s, left: s.left - 1, level: s.left === 1 ? s.level + 1 : s.level });

describe('trackedTap', () => {
  // The tap function returns the same object when no cells are left, and trackedTap compares by
  // identity. From left 1 it makes a new board with left 0, so the event goes out; from left 0 the
  // board is unchanged and nothing is sent, although it still counts as cleared.
  it.each([
    ['a tap that leaves cells', { left: 2, level: 1 }, []],
    ['the tap that clears the level', { left: 1, level: 1 }, ['cleared']],
    // The cleared board is still cleared after a tap that does nothing: no second event.
    ['a tap that changes nothing on a cleared board', { left: 0, level: 2 }, []],
  ])('%s', (_, board, sent) => {
    const state = { current: board };
    // Like the game's update, it must both store the new state and return it, since trackedTap
    // compares the returned value with the state read before.
    const game = { stateRef: state, update: (step: (s: Board) => Board) => (state.current = step(state.current)) };
    const track = jest.fn(async (_name: string) => undefined);
    trackedTap(game, track, 'cleared', take, (s: Board) => s.left === 0)(0);
    expect(track.mock.calls.map(([name]) => name)).toEqual(sent);
  });
});

describe('bestListRunOptions', () => {
  const events = { enter: 'enter', enterAssessment: 'enterAssessment', start: 's', again: 'a', restart: 'r', continue: 'c', back: 'b', finished: 'f' };
  // The options only carry the history along, so a bare object is enough; the cast gets it past
  // the type check.
  const history = { key: 'k' } as never;
  const onBack = () => undefined;

  const own = { initial: () => ({ score: 0 }), start: () => ({ score: 0 }), continue: { key: 'k' } };
  const record = (s: { score: number }) => ({ score: s.score });

  // Only the listed fields are compared. A disabled assessment context must behave like none at
  // all: the normal page event is used and continuing stays on offer.
  it.each([
    ['a free run', {}, { isAssessed: false, pageEvent: 'enter', continue: { offer: true }, finish: { session: { shouldPromptReview: true } } }],
    ['a guided run outside an assessment', { guidedRun: true }, { isAssessed: false, pageEvent: 'enter', continue: { offer: true }, guidedRun: true }],
    ['an enabled assessment', { assessmentContext: { enabled: true } }, { isAssessed: true, pageEvent: 'enterAssessment', continue: { offer: false }, finish: { session: { shouldPromptReview: false } } }],
    ['a disabled assessment context', { assessmentContext: { enabled: false } }, { isAssessed: false, pageEvent: 'enter', continue: { offer: true } }],
  ])('%s', (_, props, expected) => {
    const options = bestListRunOptions({ onBack, ...props }, { gameKey: 'schulte', history, record, track: async () => undefined, events }, own);
    expect(options).toMatchObject({ onBack, ...expected });
  });

  // Each group is spread with the defaults first and the game's part last. The game's submit
  // "never" thus replaces "beside", while handOver and inBackground stay because the game leaves
  // them unset.
  it("keeps the game's own part of each group beside the best list's, the game's winning where both set one", () => {
    const accepts = () => true;
    const onPaused = () => undefined;
    const mustFinish = () => false;
    const options = bestListRunOptions({ onBack }, { gameKey: 'schulte', history, record, track: async () => undefined, events }, {
      ...own,
      continue: { key: 'k', accepts },
      pause: { onPaused },
      leave: { mustFinish, backKey: { playing: 'pass' } },
      finish: { submit: 'never' },
    });
    // The merge is one level deep: the game's backKey replaces the whole default object, so its
    // paused entry is not kept.
    expect(options).toMatchObject({
      gameKey: 'schulte',
      continue: { key: 'k', accepts, offer: true, awaitClearOnStart: false },
      pause: { onPaused, inBackground: true },
      leave: { mustFinish, backKey: { playing: 'pass' } },
      finish: { history, submit: 'never', handOver: true },
    });
    // The game sets no onLeave, so the default that tracks the back event must survive.
    expect(options.leave?.onLeave).toEqual(expect.any(Function));
  });

  // Without a continue group, the default offer must not create one on its own.
  it('offers no entry for a game that keeps none', () => {
    const options = bestListRunOptions({ onBack }, { gameKey: 'schulte', history, record, track: async () => undefined, events }, { initial: own.initial, start: own.start });
    expect(options.continue).toBeUndefined();
  });
});
