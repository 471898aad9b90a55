/*
 * Runs the formation rules as lists of actions, folded through `formationStep` from the initial
 * state, and checks the final state. A fake generator numbers its figures in one series across all
 * domains and logs its calls, so an id reveals which draw it came from and the log reveals when a
 * cached list was used instead. Each case starts with a generator and a state of its own, so the
 * numbering begins at f1 again.
 */
import { testFigure } from '../pkTestFigures';
import type { ExtendedHistoricalFigure } from '../extendedFigureTypes';
import type { PKDomain } from '../figureTypes';
import { PK_JUDGE_DOMAINS } from '../pkJudgeTypes';
import {
  INITIAL_FORMATION_STATE,
  canRefresh,
  filledCount,
  formationStep,
  type FormationAction,
  type FormationState,
  type GenerateOptions,
} from './formationState';

/** Each call draws five new figures that are not excluded; `empty` domains draw none. */
function generator(empty: PKDomain[] = []) {
  // Shared by all domains: the first non-empty draw gives f1 to f5, the second f6 to f10,
  // whichever domain asks.
  let serial = 0;
  const calls: Array<{ domain: PKDomain; excluded: string[] }> = [];
  const generate: GenerateOptions = (domain, excluded) => {
    // Logged before the empty check, so draws that yield nothing count too. Sorting a copy frees
    // the comparison from the set's insertion order.
    calls.push({ domain, excluded: [...excluded].sort() });
    if (empty.includes(domain)) return [];
    return Array.from({ length: 5 }, () => testFigure(`f${++serial}`, { nameI18n: { zh: `名${serial}`, en: `Name ${serial}` } }));
  };
  return { generate, calls };
}

/**
 * An action may be a function of the state so far, because a pick can name a figure only after the
 * options have been drawn.
 */
function run(actions: Array<FormationAction | ((s: FormationState) => FormationAction)>, gen = generator()) {
  let s = INITIAL_FORMATION_STATE;
  for (const a of actions) s = formationStep(s, typeof a === 'function' ? a(s) : a, gen.generate);
  return { s, calls: gen.calls };
}

const pickOption = (i: number) => (s: FormationState): FormationAction => ({ type: 'pick', figure: s.options[i] });
const select = (domain: PKDomain): FormationAction => ({ type: 'selectDomain', domain });
const ids = (list: readonly ExtendedHistoricalFigure[]) => list.map((f) => f.id);

describe('formation rules', () => {
  test.each<[string, () => void]>([
    [
      'mount: monarch active, five options, nothing filled',
      () => {
        const { s, calls } = run([{ type: 'mount' }]);
        expect(s.activeDomain).toBe('monarch');
        expect(s.options).toHaveLength(5);
        expect(filledCount(s)).toBe(0);
        expect(calls).toEqual([{ domain: 'monarch', excluded: [] }]);
      },
    ],
    [
      'a second pick in a domain replaces the first and frees it',
      () => {
        // The picks are f1, then f2. Only f2 stays chosen, and the list still starts with f1
        // because a pick keeps the active domain's list.
        const { s } = run([{ type: 'mount' }, pickOption(0), pickOption(1)]);
        expect(s.formation.monarch).toBe('f2');
        expect([...s.chosenIds]).toEqual(['f2']);
        expect(filledCount(s)).toBe(1);
        expect(ids(s.options)).toEqual(['f1', 'f2', 'f3', 'f4', 'f5']);
      },
    ],
    [
      'a pick in harem drops monarch\'s list; harem keeps its own',
      () => {
        // Harem draws f6 to f10 and picks f8, which drops monarch's list. Monarch's return is
        // therefore the third draw, without f1 and f8; harem's return finds its own list.
        const { s, calls } = run([{ type: 'mount' }, pickOption(0), select('harem'), pickOption(2), select('monarch'), select('harem')]);
        expect(calls.map((c) => c.domain)).toEqual(['monarch', 'harem', 'monarch']);
        expect(calls[2].excluded).toEqual(['f1', 'f8']);
        expect(ids(s.options)).toEqual(['f6', 'f7', 'f8', 'f9', 'f10']);
      },
    ],
    [
      're-picking the same figure still drops the other domains\' lists',
      () => {
        const { s } = run([{ type: 'mount' }, select('harem'), select('monarch'), pickOption(0), pickOption(0)]);
        expect(Object.keys(s.optionCache)).toEqual(['monarch']);
        expect([...s.chosenIds]).toEqual(['f1']);
      },
    ],
    [
      'three refreshes per domain; the count never falls and other domains keep theirs',
      () => {
        const refresh: FormationAction = { type: 'refresh' };
        // Monarch draws once at mount and three times by refresh, ending with f16 to f20; the
        // fourth refresh is ignored. Harem's draws come after that, and going back to monarch uses
        // the cache.
        const { s, calls } = run([{ type: 'mount' }, refresh, refresh, refresh, refresh, select('harem'), refresh, select('monarch')]);
        expect(s.refreshCounts.monarch).toBe(3);
        expect(s.refreshCounts.harem).toBe(1);
        expect(canRefresh(s)).toBe(false);
        expect(calls.filter((c) => c.domain === 'monarch')).toHaveLength(4);
        expect(ids(s.options)).toEqual(['f16', 'f17', 'f18', 'f19', 'f20']);
      },
    ],
    [
      'an empty list is generated again at the next change',
      () => {
        // An empty list does not count as cached, hence two harem draws.
        const { s, calls } = run([{ type: 'mount' }, select('harem'), select('monarch'), select('harem')], generator(['harem']));
        expect(s.options).toEqual([]);
        expect(calls.filter((c) => c.domain === 'harem')).toHaveLength(2);
      },
    ],
    [
      'confirm with nine filled opens the dialog; closing it changes nothing else',
      () => {
        const nine = PK_JUDGE_DOMAINS.slice(0, 9).flatMap((d) => [select(d), pickOption(0)]);
        const { s } = run([{ type: 'mount' }, ...nine, { type: 'confirm' }]);
        expect(s.dialogShown).toBe(true);
        const closed = formationStep(s, { type: 'closeDialog' }, generator().generate);
        // Putting `dialogShown` back to true must reproduce `s` exactly, so any other changed
        // field fails here.
        expect({ ...closed, dialogShown: true }).toEqual(s);
      },
    ],
    [
      'confirm with all ten filled keeps the dialog closed',
      () => {
        const ten = PK_JUDGE_DOMAINS.flatMap((d) => [select(d), pickOption(0)]);
        const { s } = run([{ type: 'mount' }, ...ten, { type: 'confirm' }]);
        expect(filledCount(s)).toBe(10);
        expect(s.dialogShown).toBe(false);
        // Ten distinct ids: no figure fills two domains.
        expect(new Set(Object.values(s.formation)).size).toBe(10);
      },
    ],
  ])('%s', (_name, check) => check());
});
