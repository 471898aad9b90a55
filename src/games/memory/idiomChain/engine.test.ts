/*
 * Checks the idiom data and the engine's state functions by driving runs from plain values, with
 * no timers or rendering. Most runs begin in `at`, which goes through `fromContinueState` and
 * `startRun`, then pass through picks, judging and `resolveFeedback`, or through the clock and
 * saving. Each step returns a state that the next one takes, so tests reassign `s` as they go.
 * Seeded generators make the draws repeatable. Where an action must be ignored, `toBe` checks that
 * the very same state object comes back.
 */
import { GAME_DIFFICULTY_PROFILES } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { IDIOM_CHAINS, IDIOM_DISTRACTOR_CHARS } from './constants';
import {
  answerChars,
  applyProfile,
  deleteLast,
  feedbackDelayMs,
  fromContinueState,
  generateCharGrid,
  isKeyDisabled,
  pause,
  pickChar,
  resolveFeedback,
  result,
  secondsLeft,
  shouldOfferContinue,
  startRun,
  takeHint,
  targetIdiom,
  toContinueState,
  mustFinishOnLeave,
  syncClock,
  type IdiomChainState,
} from './engine';

const PROFILES = GAME_DIFFICULTY_PROFILES.idiom_chain;
const seeded = seededRng;

/**
 * The profile behind most tests. Several expectations rest on its 60-second duration, such as the
 * 60_000 ms of a fresh clock and the cap on restored time.
 */
const p = PROFILES.normal;

/** A run placed at a chain and step. */
function at(chainIdx: number, stepIdx: number, extra: Partial<IdiomChainState> = {}): IdiomChainState {
  // No bubbles are passed, so the run starts with one, the chain's first idiom, whatever the step.
  // The seed differs by position, for example 23 for chain 2 at step 3. `extra` is spread last and
  // is not judged, so it can set a clock or score directly.
  return { ...startRun(p, seeded(chainIdx * 10 + stepIdx), fromContinueState({ chainIdx, stepIdx }, p)), ...extra };
}

function pickAll(s: IdiomChainState, chars: string[]): IdiomChainState {
  // `pickChar` judges on the third pick, so passing three accepted characters returns a state that
  // already shows feedback.
  return chars.reduce(pickChar, s);
}

/** Three distinct grid characters that do not spell the target. */
function wrongPicks(s: IdiomChainState): string[] {
  const answer = answerChars(targetIdiom(s));
  // Needs a grid with at least one distractor, which the non-null assertion takes for granted.
  const other = s.grid.find((ch) => !answer.includes(ch))!;
  // For an answer a, b, c this gives x, b, c: a single wrong character in first place. All three
  // must be distinct, because a repeated one would be refused and the answer never judged.
  return [other, ...answer.slice(1)];
}

describe('the idiom table and the distractor pool', () => {
  const idioms = IDIOM_CHAINS.flat();

  test('10 chains of 8 distinct four-character idioms, each chained to the next by the same character', () => {
    expect(IDIOM_CHAINS).toHaveLength(10);
    // Faults are collected as messages instead of asserted one by one, so a failing run names
    // every bad idiom at once.
    const faults: string[] = [];
    for (const chain of IDIOM_CHAINS) {
      if (chain.length !== 8) faults.push(`chain of ${chain.length}`);
      chain.forEach((idiom, i) => {
        // The pattern counts code points and `length` counts UTF-16 units. Both must be four
        // because the engine indexes and splits idioms by unit.
        if (!/^\p{Script=Han}{4}$/u.test(idiom) || idiom.length !== 4) faults.push(`${idiom} is not 4 BMP Han characters`);
        // The last idiom of a chain is exempt: the next chain opens with its own given idiom, so
        // no link is needed between chains.
        if (i < chain.length - 1 && idiom[3] !== chain[i + 1][0]) faults.push(`${idiom} does not lead into ${chain[i + 1]}`);
        // A picked character disables its key, so an idiom needing the same one twice could not be
        // completed. The idiom at index 0 is given and never a target, hence the start at 1.
        if (i >= 1 && new Set(idiom.slice(1)).size !== 3) faults.push(`${idiom} repeats a character to pick`);
      });
    }
    expect(faults).toEqual([]);
    expect(new Set(idioms).size).toBe(80);
  });

  test('46 distinct single characters, 20 of them in the idioms, at most 3 in any one idiom', () => {
    const pool = IDIOM_DISTRACTOR_CHARS.split('');
    expect(pool).toHaveLength(46);
    expect(new Set(pool).size).toBe(46);
    const used = new Set(idioms.join(''));
    expect(pool.filter((ch) => used.has(ch))).toHaveLength(20);
    // `generateCharGrid` drops the idiom's own characters from the pool. Losing at most 3 of 46
    // leaves at least 43 distractors for an idiom in the table.
    const crowded = idioms.filter((idiom) => new Set(idiom.split('').filter((ch) => pool.includes(ch))).size > 3);
    expect(crowded).toEqual([]);
  });
});

describe('generateCharGrid', () => {
  // Index 0 of each chain is left out because it is shown as given and gets no grid.
  const played = IDIOM_CHAINS.flatMap((chain) => chain.slice(1));

  test.each(Object.entries(PROFILES))('on %s every played idiom gets a full grid of distinct keys with its answer', (_level, { gridCount }) => {
    // One generator runs through the whole loop, so successive idioms meet different draws rather
    // than the same sequence again.
    const rng = seeded(gridCount);
    for (const idiom of played) {
      const grid = generateCharGrid(idiom, gridCount, rng);
      expect(grid).toHaveLength(gridCount);
      expect(new Set(grid).size).toBe(gridCount);
      expect(grid).toEqual(expect.arrayContaining(answerChars(idiom)));
      const distractors = grid.filter((ch) => !answerChars(idiom).includes(ch));
      // Tests against the whole idiom, not just its answer: the given first character must not
      // turn up as a distractor either.
      expect(distractors.every((ch) => IDIOM_DISTRACTOR_CHARS.includes(ch) && !idiom.includes(ch))).toBe(true);
    }
  });

  test('an idiom whose first character recurs carries it once, as an answer key, and can be completed', () => {
    // Looked up by text, so the test still finds the idiom if the chains are reordered.
    const chainIdx = IDIOM_CHAINS.findIndex((c) => c.includes('步步高升'));
    const stepIdx = IDIOM_CHAINS[chainIdx].indexOf('步步高升');
    const s = at(chainIdx, stepIdx);
    // The first character also stands second, so it belongs to the answer. It enters as an answer
    // key, and the pool filter keeps a second copy out.
    expect(s.grid.filter((ch) => ch === '步')).toHaveLength(1);
    expect(pickAll(s, ['步', '高', '升'])).toMatchObject({ feedback: 'correct', chainCount: 1 });
  });

  test('a pool too small for the grid gives fewer keys', () => {
    // All four characters are in the pool, so 42 candidates remain for the 57 wanted. The loop
    // stops when they run out, giving 3 + 42 = 45 keys.
    expect(generateCharGrid('风云雨雪', 60, seeded(1))).toHaveLength(3 + 46 - 4);
  });
});

describe('picking and judging', () => {
  test('a picked character disables every key with it until deleted', () => {
    let s = at(0, 1);
    const [a] = answerChars(targetIdiom(s));
    s = pickChar(s, a);
    expect(isKeyDisabled(s, a)).toBe(true);
    // A repeated pick returns the same object, not an equal copy, so a caller can tell by identity
    // that nothing changed.
    expect(pickChar(s, a)).toBe(s);
    s = deleteLast(s);
    expect(s.selectedChars).toEqual([]);
    expect(isKeyDisabled(s, a)).toBe(false);
    expect(deleteLast(s)).toBe(s);
  });

  test('a right answer counts at once and moves on after 500 ms with a new grid', () => {
    let s = pickAll(at(2, 3), answerChars(IDIOM_CHAINS[2][3]));
    expect(s).toMatchObject({ feedback: 'correct', chainCount: 1 });
    // The run was placed at step 3 with just the chain's first idiom on show, so idioms 1 and 2
    // are absent from the list.
    expect(s.chainedIdioms.map((c) => c.text)).toEqual([IDIOM_CHAINS[2][0], IDIOM_CHAINS[2][3]]);
    // Look follows position in the list, not step: the new bubble has index 1, hence right and the
    // second colour, although the step was 3.
    expect(s.chainedIdioms[1]).toMatchObject({ side: 'right', bgKey: 'lemon' });
    expect(feedbackDelayMs(s)).toBe(500);
    // The answer is already counted at this point; refusing input until `resolveFeedback` keeps
    // the completed picks from changing.
    expect(pickChar(s, s.grid[0])).toBe(s);
    s = resolveFeedback(s, p, seeded(1));
    expect(s).toMatchObject({ feedback: null, stepIdx: 4, chainIdx: 2, selectedChars: [] });
    expect(s.grid).toEqual(expect.arrayContaining(answerChars(IDIOM_CHAINS[2][4])));
  });

  test('a wrong answer shows for 600 ms, then clears the picks; score, clock and target stay', () => {
    const start = at(4, 2, { leftMs: 30_000 });
    let s = pickAll(start, wrongPicks(start));
    expect(s).toMatchObject({ feedback: 'wrong', chainCount: 0 });
    expect(feedbackDelayMs(s)).toBe(600);
    s = resolveFeedback(s, p, seeded(1));
    expect(s).toMatchObject({ feedback: null, selectedChars: [], stepIdx: 2, chainCount: 0, leftMs: 30_000 });
    // Same array, not a reshuffled one: after a wrong answer the keys stay where the player last
    // saw them.
    expect(s.grid).toBe(start.grid);
  });

  test.each([
    [3, 7, 4],
    [9, 7, 0], // after the tenth chain comes the first
  ])('completing chain %i at step %i moves to chain %i: its given idiom is appended, its idiom 1 is the target', (chainIdx, stepIdx, next) => {
    let s = at(chainIdx, stepIdx);
    // Read before the picks, since judging already appends the completed idiom.
    const before = s.chainedIdioms.length;
    s = resolveFeedback(pickAll(s, answerChars(IDIOM_CHAINS[chainIdx][7])), p, seeded(2));
    expect(s).toMatchObject({ chainIdx: next, stepIdx: 1 });
    // Two bubbles come from two calls: `judge` adds the completed idiom, then `resolveFeedback`
    // adds the next chain's given one.
    expect(s.chainedIdioms).toHaveLength(before + 2);
    expect(s.chainedIdioms[before + 1].text).toBe(IDIOM_CHAINS[next][0]);
  });

  test('the one hint completes the idiom; it is gone for the run, and back after a restart', () => {
    let s = takeHint(at(1, 5));
    expect(s).toMatchObject({ feedback: 'correct', chainCount: 1, hintUsed: true });
    s = resolveFeedback(s, p, seeded(3));
    // The run has moved to step 6 with no feedback and no pause, so the refusal can come from
    // nothing but `hintUsed`.
    expect(takeHint(s)).toBe(s);
    expect(startRun(p, seeded(4)).hintUsed).toBe(false);
  });

  test('keys, delete and hint are ignored while paused', () => {
    let s = pickChar(at(0, 2), answerChars(IDIOM_CHAINS[0][2])[0]);
    s = pause(s);
    // An unpicked grid character is used on purpose: a picked one would be refused anyway and
    // prove nothing about the pause.
    expect(pickChar(s, s.grid.find((ch) => !s.selectedChars.includes(ch))!)).toBe(s);
    expect(deleteLast(s)).toBe(s);
    expect(takeHint(s)).toBe(s);
  });
});

describe('clock and finish', () => {
  test('the clock reaching 0 with picks in progress ends the run with the idioms completed so far', () => {
    let s = pickChar(at(0, 1, { chainCount: 4, leftMs: 800 }), answerChars(IDIOM_CHAINS[0][1])[0]);
    s = syncClock(s, 0);
    // The unfinished pick is cleared without being judged, so the score stays at the 4 it started
    // with.
    expect(s).toMatchObject({ phase: 'finished', leftMs: 0, selectedChars: [] });
    expect(result(s)).toEqual({ chainCount: 4 });
  });

  test('the clock reaching 0 within the 500 ms after a right answer keeps that idiom', () => {
    // `judge` raises the count on the third pick, not at the end of the pause, so the clock
    // running out in between cannot take the idiom back.
    const s = syncClock(pickAll(at(0, 1, { leftMs: 300 }), answerChars(IDIOM_CHAINS[0][1])), 0);
    expect(result(s)).toEqual({ chainCount: 1 });
    expect(toContinueState(s)).toBeNull();
  });

  test('the clock reading drives the time left; under a second, leaving finishes instead of saving', () => {
    let s = syncClock(at(0, 1), 900);
    // The display rounds 900 ms up to 1, while saving rounds down and finds no whole second to
    // keep. The run can therefore show 1 and still have nothing to save.
    expect(secondsLeft(s)).toBe(1);
    expect(mustFinishOnLeave(s)).toBe(true);
    expect(toContinueState(s)).toBeNull();
    s = syncClock(s, 0);
    expect(s.phase).toBe('finished');
  });

  test('a shorter difficulty arriving mid-run caps the clock; a longer one leaves it', () => {
    const s = at(0, 1, { leftMs: 58_000 });
    expect(applyProfile(s, PROFILES.hard).leftMs).toBe(45_000);
    // No longer cap adds time, and the unchanged state object is returned.
    expect(applyProfile(s, PROFILES.easy)).toBe(s);
  });
});

describe('continue progress', () => {
  // The word `first` in the picks column is a marker for the first answer character, which is
  // known once the run has been placed.
  test.each([
    // label, how the run stands when left, saved chain, step, picks, idioms appended since the start
    ['a right answer in its pause', 'right', 5, 4, [], 1],
    ['a hint in its pause', 'hint', 5, 4, [], 1],
    ['a wrong answer in its pause', 'wrong', 5, 3, [], 0],
    ['one pick', 'one', 5, 3, ['first'], 0],
  ] as const)('leaving with %s', (_label, how, chainIdx, stepIdx, picks, appended) => {
    // 20,500 ms lies between whole seconds, so the expected `timeLeft` of 20 shows that saving
    // rounds down.
    let s = at(5, 3, { chainCount: 2, leftMs: 20_500 });
    const answer = answerChars(targetIdiom(s));
    if (how === 'right') s = pickAll(s, answer);
    if (how === 'hint') s = takeHint(s);
    if (how === 'wrong') s = pickAll(s, wrongPicks(s));
    if (how === 'one') s = pickChar(s, answer[0]);
    const saved = toContinueState(s)!;
    expect(saved.state).toMatchObject({
      chainIdx,
      stepIdx,
      selectedChars: picks.map(() => answer[0]),
      timeLeft: 20,
      hintUsed: how === 'hint',
    });
    // The 1 is the given idiom `at` starts with; a right answer or a hint adds its own bubble even
    // though the pause has not ended.
    expect(saved.state.chainedIdioms).toHaveLength(1 + appended);
    expect(saved.level).toBe(saved.state.chainCount + 1);
    // Continuing never counts the idiom again.
    const resumed = startRun(p, seeded(5), fromContinueState(JSON.parse(JSON.stringify(saved.state)), p));
    // Saving three correct picks would make `startRun` judge them again and raise the count. Empty
    // or partial picks leave it as saved, with no feedback. The JSON round trip stands in for
    // storage.
    expect(resumed).toMatchObject({ chainCount: saved.state.chainCount, feedback: null });
  });

  test('a right answer on the last idiom of a chain saves the next chain at step 1 with its given idiom', () => {
    const s = pickAll(at(9, 7, { chainCount: 6 }), answerChars(IDIOM_CHAINS[9][7]));
    const { level, state } = toContinueState(s)!;
    // The count rises from 6 to 7 when the answer is judged, and the level is one more than the
    // count.
    expect(level).toBe(8);
    expect(state).toMatchObject({ chainIdx: 0, stepIdx: 1, chainCount: 7, selectedChars: [] });
    // Nothing called `resolveFeedback` here: `toContinueState` works out the next position itself,
    // so the next chain's given idiom is already in the saved list.
    expect(state.chainedIdioms.map((c) => c.text).slice(-2)).toEqual([IDIOM_CHAINS[9][7], IDIOM_CHAINS[0][0]]);
  });

  // Chain indexes wrap while steps are clamped: -1 becomes 9 and 23.8 becomes 3, but step 12
  // becomes 7. Invalid list entries are dropped before the limit of three picks and before bubble
  // positions are given, so a bad entry uses up no place and the second valid bubble is on the
  // right.
  test.each([
    // raw field, expected restore field
    [{ chainIdx: -1 }, { chainIdx: 9 }],
    [{ chainIdx: 23.8 }, { chainIdx: 3 }],
    [{ chainIdx: 'x' }, { chainIdx: null }],
    [{ chainIdx: NaN }, { chainIdx: null }],
    [{ stepIdx: 0 }, { stepIdx: 1 }],
    [{ stepIdx: 12 }, { stepIdx: 7 }],
    [{ stepIdx: 3.7 }, { stepIdx: 3 }],
    [{ stepIdx: Infinity }, { stepIdx: 1 }],
    [{ chainCount: -2 }, { chainCount: 0 }],
    [{ chainCount: 4.9 }, { chainCount: 4 }],
    [{ timeLeft: 0 }, { timeLeft: 1 }],
    [{ timeLeft: 900 }, { timeLeft: 60 }],
    [{ timeLeft: '30' }, { timeLeft: 60 }],
    [{ hintUsed: 'true' }, { hintUsed: false }],
    [{ hintUsed: 1 }, { hintUsed: false }],
    [{ hintUsed: true }, { hintUsed: true }],
    [{ selectedChars: ['心', 'ab', 7, '意', null, '气', '风'] }, { selectedChars: ['心', '意', '气'] }],
    [{ selectedChars: '心意' }, { selectedChars: [] }],
    [
      { chainedIdioms: [{ text: '一心一意', side: 'up', bgKey: 'x' }, 'junk', { text: '短' }, null, { text: '意气风发' }] },
      {
        chainedIdioms: [
          { text: '一心一意', side: 'left', bgKey: 'mint' },
          { text: '意气风发', side: 'right', bgKey: 'lemon' },
        ],
      },
    ],
    [{ chainedIdioms: { text: '一心一意' } }, { chainedIdioms: [] }],
  ])('%j restores %j', (raw, expected) => {
    // Each row names one field and `toMatchObject` ignores the rest, which take their defaults
    // because the raw object lacks them.
    expect(fromContinueState(raw, p)).toMatchObject(expected);
  });

  test('without usable bubbles the restored chain shows its first idiom; without a chain one is drawn', () => {
    const s = startRun(p, seeded(6), fromContinueState({ chainIdx: 6, stepIdx: 2, chainedIdioms: [{ text: 'x' }] }, p));
    // The one stored bubble has a one-character text and is dropped, leaving an empty list that
    // `startRun` fills with the chain's first idiom.
    expect(s.chainedIdioms).toEqual([{ text: IDIOM_CHAINS[6][0], side: 'left', bgKey: 'mint' }]);
    // A constant 0.999 makes the draw predictable: 0.999 × 10 rounds down to 9, the last chain.
    const drawn = startRun(p, () => 0.999, fromContinueState(null, p));
    expect(drawn).toMatchObject({ chainIdx: 9, stepIdx: 1, chainCount: 0, leftMs: 60_000 });
  });

  test('three restored picks are judged at once', () => {
    const right = startRun(p, seeded(7), fromContinueState({ chainIdx: 1, stepIdx: 2, selectedChars: answerChars(IDIOM_CHAINS[1][2]) }, p));
    expect(right).toMatchObject({ feedback: 'correct', chainCount: 1 });
    // Restored picks are not checked against the new grid, so these are judged as they stand,
    // whether or not the grid has keys for them.
    const wrong = startRun(p, seeded(8), fromContinueState({ chainIdx: 1, stepIdx: 2, selectedChars: ['风', '云', '雨'] }, p));
    expect(wrong).toMatchObject({ feedback: 'wrong', chainCount: 0 });
  });

  test('the wrap: continuing chain 9 at step 7 and answering right appends chain 0’s first idiom', () => {
    let s = startRun(p, seeded(9), fromContinueState({ chainIdx: 9, stepIdx: 7, chainCount: 3, timeLeft: 40 }, p));
    expect(secondsLeft(s)).toBe(40);
    s = resolveFeedback(pickAll(s, answerChars(IDIOM_CHAINS[9][7])), p, seeded(10));
    expect(s.chainedIdioms.at(-1)?.text).toBe(IDIOM_CHAINS[0][0]);
    // The restored count of 3 carries on to 4, so crossing from the last chain to the first does
    // not reset the score.
    expect(s).toMatchObject({ chainIdx: 0, stepIdx: 1, chainCount: 4 });
  });

  // An entry is necessary but not enough: the middle row has one and is still refused because it
  // is an assessment.
  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('entry %s, assessment %s → continue offered %s', (hasEntry, isAssessment, offered) => {
    expect(shouldOfferContinue(hasEntry, isAssessment)).toBe(offered);
  });
});
