/*
 * Tests the ledger against a plain fold of the same events, then the round action on top of it.
 * Random event lists run through both `pkReducer` and a ledger, and the two states must agree
 * after each event. Reducer rules are taken as given here: what is checked is when the ledger
 * changes, whom it tells and what a listener can read at that moment.
 */
import fc from 'fast-check';

import { createPKLedger, processNextRound } from './pkActions';
import type { PKBattle } from './pkJudgeTypes';
import { initialPKState, pkReducer, roundStepOf, type PKEvent, type PKState } from './pkState';
import { sameResults, testBattle } from './pkTestBattles';

// A few battles for the events to carry, steps of one battling battle among them.
const battling = testBattle({ id: 'battle_3', status: 'battling', domainResults: sameResults(10) });
/**
 * The battle is battling with ten results and no round played, so a step exists and the `!` holds.
 */
const stepOne = roundStepOf(battling)!.battle;
const BATTLES: PKBattle[] = [
  testBattle(),
  testBattle({ id: 'battle_2', judgeProgress: 4 }),
  testBattle({ status: 'finished', currentRound: 10, domainResults: sameResults(10), aiJudgeStatus: 'ready' }),
  battling,
  stepOne,
  roundStepOf(stepOne)!.battle,
];

/**
 * Hands out these same objects, not copies, so one run can carry the identical battle twice.
 */
const battleArb = fc.constantFrom(...BATTLES);
/**
 * The cast is needed because `fc.record` types `type` as a union of names, which does not match
 * the separate members of `PKEvent`.
 */
const eventArb: fc.Arbitrary<PKEvent> = fc.oneof(
  fc.record({ type: fc.constantFrom('started', 'restored', 'merged', 'preparedFinished', 'roundStepped'), battle: battleArb }) as fc.Arbitrary<PKEvent>,
  fc.record({ type: fc.constant('counted' as const), now: fc.nat() }),
  fc.record({ type: fc.constant('rankMoved' as const), steps: fc.integer({ min: -8, max: 8 }) }),
  fc.constant({ type: 'reset' as const }),
);

describe('the ledger', () => {
  test('holds the fold of every event; only an event that changes it tells the subscribers, once it has taken effect', () => {
    fc.assert(
      fc.property(fc.array(eventArb, { maxLength: 30 }), (events) => {
        let folded = initialPKState(0);
        const ledger = createPKLedger(folded);
        const told: PKState[] = [];
        // Reads the ledger from inside the notification, which shows that the new state is in
        // place before listeners run.
        ledger.subscribe(() => told.push(ledger.get()));
        for (const event of events) {
          const next = pkReducer(folded, event);
          // The reducer reports "nothing changed" by returning the same object, so identity is the
          // test.
          const changed = next !== folded;
          folded = next;
          const before = ledger.get();
          const toldBefore = told.length;
          ledger.commit(event);
          // Equal but not identical: the reducer ran once for the fold and once in the ledger,
          // each building its own object.
          expect(ledger.get()).toEqual(folded);
          // The same object until a change, as useSyncExternalStore requires.
          expect(ledger.get() === before).toBe(!changed);
          expect(told.length - toldBefore).toBe(changed ? 1 : 0);
          if (changed) expect(told.at(-1)).toBe(ledger.get());
        }
      }),
    );
  });

  test('an event that changes nothing tells no subscriber; one that unsubscribed is told nothing more', () => {
    const ledger = createPKLedger(initialPKState(0));
    // Records the history length seen at each call: 0 after the start, 1 after the first count.
    // The second count changes nothing, so it adds no entry.
    const listener = jest.fn(() => ledger.get().standing.history.length);
    const unsubscribe = ledger.subscribe(listener);
    ledger.commit({ type: 'started', battle: BATTLES[2] });
    ledger.commit({ type: 'counted', now: 1 });
    ledger.commit({ type: 'counted', now: 2 });
    expect(listener.mock.results.map((r) => r.value)).toEqual([0, 1]);
    unsubscribe();
    ledger.commit({ type: 'reset' });
    // Still two, although the reset did change the state, as the next line shows.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(ledger.get().battle).toBeNull();
  });
});

describe('processNextRound', () => {
  test('steps taken one after another, before any draw, each read the step before', () => {
    const ledger = createPKLedger(pkReducer(initialPKState(0), { type: 'restored', battle: battling }));
    // Array elements are evaluated left to right, so the second call steps from round 1 to 2 and
    // returns the second result.
    expect([processNextRound(ledger), processNextRound(ledger)]).toEqual(battling.domainResults.slice(0, 2));
    expect(ledger.get().battle).toMatchObject({ currentRound: 2, status: 'battling' });
  });
});
