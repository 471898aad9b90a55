/*
 * Pins which buttons the result dialog offers for six mixes of status, plan run and next level.
 * Each button is flattened to one string, so a wrong label, action, look or position shows up in
 * the same comparison.
 */
import { resultButtons } from './flow';

test.each<[string, 'won' | 'failed', boolean, boolean, string[]]>([
  // status, assessed, next level exists → buttons as "label/action/look", top to bottom
  ['won on the own route before level 12', 'won', false, true, ['game.nextLevel/result/gold']],
  ['won on the own route at level 12', 'won', false, false, ['game.restart/result/gold']],
  ['won in a plan run before level 12', 'won', true, true, ['game.nextLevel/result/plain', 'finished.submitResult/submit/gold']],
  ['won in a plan run at level 12', 'won', true, false, ['finished.submitResult/submit/gold']],
  ['failed on the own route', 'failed', false, true, ['game.retry/result/fail', 'finished.backToTraining/back/plain']],
  ['failed in a plan run at level 12', 'failed', true, false, ['game.retry/result/fail', 'finished.backToTraining/back/plain']],
])('%s', (_name, status, isAssessed, hasNext, expected) => {
  // toEqual compares the whole list, so a surplus button or a changed order fails as well.
  expect(resultButtons(status, isAssessed, hasNext).map((b) => `${b.label}/${b.action}/${b.look}`)).toEqual(expected);
});
