/**
 * The formation screen's rules as one pure step function: the option cache, picks, refreshes
 * and the confirm check. The option generator comes in as an argument.
 */
import type { ExtendedHistoricalFigure } from '../extendedFigureTypes';
import type { PKDomain } from '../figureTypes';
import { PK_JUDGE_DOMAINS } from '../pkJudgeTypes';
import type { PKFormation } from '../pkTypes';

export const OPTION_COUNT = 5;
export const REFRESHES_PER_DOMAIN = 3;

/**
 * `excluded` holds the ids chosen in any domain. The result may be shorter than `count`, or empty.
 */
export type GenerateOptions = (domain: PKDomain, excluded: ReadonlySet<string>, count: number) => ExtendedHistoricalFigure[];

export type SlotName = { zh: string; en: string };

export type FormationState = {
  activeDomain: PKDomain;
  formation: Partial<PKFormation>;
  /**
   * The list on screen, belonging to `activeDomain`.
   */
  options: ExtendedHistoricalFigure[];
  /**
   * Lists drawn since the last pick, plus the list of the domain that pick was made in.
   */
  optionCache: Partial<Record<PKDomain, ExtendedHistoricalFigure[]>>;
  /**
   * The ids now in `formation`, kept as a set for the generator.
   */
  chosenIds: ReadonlySet<string>;
  /**
   * Keyed by figure id. Names of replaced picks stay in it, so its size says nothing about the
   * number of filled slots.
   */
  slotNames: Readonly<Record<string, SlotName>>;
  refreshCounts: Readonly<Record<PKDomain, number>>;
  dialogShown: boolean;
};

export type FormationAction =
  | { type: 'mount' }
  | { type: 'selectDomain'; domain: PKDomain }
  | { type: 'pick'; figure: ExtendedHistoricalFigure }
  | { type: 'refresh' }
  | { type: 'confirm' }
  | { type: 'closeDialog' };

/**
 * Shared as the starting point, so steps must copy and never change it in place.
 */
export const INITIAL_FORMATION_STATE: FormationState = {
  activeDomain: 'monarch',
  formation: {},
  options: [],
  optionCache: {},
  chosenIds: new Set(),
  slotNames: {},
  refreshCounts: Object.fromEntries(PK_JUDGE_DOMAINS.map((d) => [d, 0])) as Record<PKDomain, number>,
  dialogShown: false,
};

export const filledCount = (s: FormationState) => PK_JUDGE_DOMAINS.filter((d) => s.formation[d]).length;
export const isFormationComplete = (s: FormationState) => filledCount(s) === PK_JUDGE_DOMAINS.length;
/**
 * Counts 0, 1 and 2 allow a refresh; 3 does not.
 */
export const canRefresh = (s: FormationState) => s.refreshCounts[s.activeDomain] < REFRESHES_PER_DOMAIN;

/** The active domain's cached list when it holds any, else a new one, cached. */
function withOptions(s: FormationState, generate: GenerateOptions): FormationState {
  const cached = s.optionCache[s.activeDomain];
  if (cached && cached.length > 0) return { ...s, options: cached };
  const options = generate(s.activeDomain, s.chosenIds, OPTION_COUNT);
  return { ...s, options, optionCache: { ...s.optionCache, [s.activeDomain]: options } };
}

/**
 * Returns a new state, or `s` itself when nothing changes. Results are repeatable only as far as
 * `generate` is, so each action should be run once.
 */
export function formationStep(s: FormationState, action: FormationAction, generate: GenerateOptions): FormationState {
  switch (action.type) {
    case 'mount':
      return withOptions(s, generate);
    case 'selectDomain':
      return withOptions({ ...s, activeDomain: action.domain }, generate);
    case 'pick': {
      const { figure } = action;
      const domain = s.activeDomain;
      // A copy, since the earlier state still holds the old set.
      const chosenIds = new Set(s.chosenIds);
      const previous = s.formation[domain];
      // Replacing f1 with f2 frees f1 for later draws in any domain.
      if (previous && previous !== figure.id) chosenIds.delete(previous);
      chosenIds.add(figure.id);
      // Kept so that the cards stay in place after a pick.
      const active = s.optionCache[domain];
      return withOptions(
        {
          ...s,
          slotNames: { ...s.slotNames, [figure.id]: { zh: figure.nameI18n.zh, en: figure.nameI18n.en } },
          chosenIds,
          formation: { ...s.formation, [domain]: figure.id },
          // The other nine domains draw again, without anything chosen so far.
          optionCache: active ? { [domain]: active } : {},
        },
        generate,
      );
    }
    case 'refresh': {
      if (!canRefresh(s)) return s;
      // The domain's own pick is excluded too, so its card can leave the list while the slot keeps
      // the figure. Even an empty draw uses up one refresh.
      const options = generate(s.activeDomain, s.chosenIds, OPTION_COUNT);
      return {
        ...s,
        options,
        optionCache: { ...s.optionCache, [s.activeDomain]: options },
        refreshCounts: { ...s.refreshCounts, [s.activeDomain]: s.refreshCounts[s.activeDomain] + 1 },
      };
    }
    case 'confirm':
      return isFormationComplete(s) ? s : { ...s, dialogShown: true };
    case 'closeDialog':
      return { ...s, dialogShown: false };
  }
}
