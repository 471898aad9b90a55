import fc from 'fast-check';

import { createPKLedger } from './pkActions';
import type { PKBattle } from './pkJudgeTypes';
import { initialPKState, pkReducer, roundStepOf, type PKEvent } from './pkState';
import { sameResults, testBattle } from './pkTestBattles';

// A few battles shared by every event, as the actions hand the same objects to both copies.
const battling = testBattle({ id: 'battle_3', status: 'battling', domainResults: sameResults(10) });
const stepOne = roundStepOf(battling)!.battle;
const BATTLES: PKBattle[] = [
  testBattle(),
  testBattle({ id: 'battle_2', judgeProgress: 4 }),
  testBattle({ status: 'finished', currentRound: 10, domainResults: sameResults(10), aiJudgeStatus: 'ready' }),
  battling,
  stepOne,
  roundStepOf(stepOne)!.battle,
];

const battleArb = fc.constantFrom(...BATTLES);
const eventArb: fc.Arbitrary<PKEvent> = fc.oneof(
  fc.record({ type: fc.constantFrom('started', 'restored', 'merged', 'preparedFinished', 'roundStepped', 'roundDrawn'), battle: battleArb }) as fc.Arbitrary<PKEvent>,
  fc.record({ type: fc.constant('counted' as const), now: fc.nat() }),
  fc.record({ type: fc.constant('rankMoved' as const), steps: fc.integer({ min: -8, max: 8 }) }),
  fc.constant({ type: 'reset' as const }),
);

describe('the ledger', () => {
  test("React's copy, folding only the events handed on, always equals the ledger", () => {
    fc.assert(
      fc.property(fc.array(eventArb, { maxLength: 30 }), (events) => {
        const initial = initialPKState(0);
        const handedOn: PKEvent[] = [];
        const ledger = createPKLedger(initial, (e) => handedOn.push(e));
        for (const event of events) ledger.commit(event);
        expect(handedOn.reduce(pkReducer, initial)).toEqual(ledger.get());
      }),
    );
  });

  test('an event that changes nothing is not handed on', () => {
    const dispatch = jest.fn();
    const ledger = createPKLedger(initialPKState(0), dispatch);
    ledger.commit({ type: 'started', battle: BATTLES[2] });
    ledger.commit({ type: 'counted', now: 1 });
    ledger.commit({ type: 'counted', now: 2 });
    expect(dispatch.mock.calls.map(([e]) => e.type)).toEqual(['started', 'counted']);
    expect(ledger.get().standing.history).toHaveLength(1);
  });
});
