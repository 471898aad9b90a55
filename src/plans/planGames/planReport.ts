/** The plan report's numbers: ability values before and after the plan, and the overall lift. */
import { ABILITY_ORDER, type Ability, type AbilityStat } from '../../home/stats';
import { MAX_ABILITY_LEVEL } from '../../home/stats/statsTable';
import { ABILITY_NAME_KEYS } from '../radar/radarValue';
import type { TrainingPlanKey } from '../trainingPlanConfigs';

export type PlanGains = Record<Ability, number>;

/** What each plan adds to each ability in its report. */
export const PLAN_GAIN_VECTOR: Record<TrainingPlanKey, PlanGains> = {
  memory: { memory: 18, focus: 8, logic: 6, calculation: 5, reaction: 3 },
  logic: { memory: 5, focus: 8, logic: 18, calculation: 8, reaction: 4 },
  focus: { memory: 5, focus: 18, logic: 6, calculation: 3, reaction: 8 },
  reaction: { memory: 3, focus: 8, logic: 5, calculation: 3, reaction: 18 },
  calculation: { memory: 3, focus: 6, logic: 8, calculation: 18, reaction: 4 },
  spatial: { memory: 8, focus: 7, logic: 14, calculation: 4, reaction: 3 },
  visualFocus: { memory: 4, focus: 18, logic: 5, calculation: 3, reaction: 7 },
  thinkingEndurance: { memory: 4, focus: 14, logic: 12, calculation: 10, reaction: 3 },
  comprehensive: { memory: 11, focus: 11, logic: 11, calculation: 6, reaction: 6 },
};

export type TrainingCompareDatum = { category: Ability; labelKey: string; before: number; after: number };

/** Shown while the statistics are not loaded (or failed to load). */
const UNKNOWN_BASE = 18;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function compareData(abilities: readonly AbilityStat[], gains: PlanGains): TrainingCompareDatum[] {
  return ABILITY_ORDER.map((category) => {
    const s = abilities.find((a) => a.category === category);
    const base = s ? ((s.level + s.progress) / MAX_ABILITY_LEVEL) * 100 : UNKNOWN_BASE;
    const before = clamp(base, 8, 92);
    return { category, labelKey: ABILITY_NAME_KEYS[category], before, after: clamp(before + gains[category], 12, 100) };
  });
}

/** The mean lift, rounded half up, with its plus sign. */
export function liftText(data: readonly TrainingCompareDatum[]): string {
  const mean = data.reduce((sum, d) => sum + (d.after - d.before), 0) / data.length;
  return `+${Math.floor(mean + 0.5)}`;
}
