/** The five-ability radar's values and geometry, apart from its drawing. */
import { ABILITY_ORDER, type Ability, type AbilityStat } from '../../home/stats';
import { MAX_ABILITY_LEVEL } from '../../home/stats/statsTable';

export type RadarDatum = { category: Ability; nameKey: string; value: number };

/** Each ability's axis label key. */
export const ABILITY_NAME_KEYS: Record<Ability, string> = {
  memory: 'statsScreen.memoryAbility',
  focus: 'statsScreen.focusAbility',
  logic: 'statsScreen.logicAbility',
  calculation: 'statsScreen.calculationAbility',
  reaction: 'statsScreen.reactionAbility',
};

/** Any recorded play shows at least a tenth of the radius; level 30 sits on the outer ring. */
export const MIN_RADAR_VALUE = 0.1;

export function radarValue(stat: Pick<AbilityStat, 'level' | 'progress'> | undefined): number {
  if (!stat) return 0;
  const v = (stat.level + stat.progress) / MAX_ABILITY_LEVEL;
  if (!(v > 0)) return 0;
  return Math.min(1, Math.max(MIN_RADAR_VALUE, v));
}

/** One datum per ability in display order, from the statistics' ability list. */
export function buildRadarData(abilities: readonly AbilityStat[]): RadarDatum[] {
  return ABILITY_ORDER.map((category) => ({
    category,
    nameKey: ABILITY_NAME_KEYS[category],
    value: radarValue(abilities.find((a) => a.category === category)),
  }));
}

/** The chart's points: the first datum per ability in display order; missing or NaN is 0. */
export function radarPoints(data: readonly Partial<RadarDatum>[]): RadarDatum[] {
  return ABILITY_ORDER.map((category) => {
    const d = data.find((x) => x.category === category);
    const value = d?.value;
    return {
      category,
      nameKey: d?.nameKey ?? ABILITY_NAME_KEYS[category],
      value: typeof value === 'number' && !Number.isNaN(value) ? value : 0,
    };
  });
}

export type RadarGeometry = { size: number; center: number; radius: number };

export function radarGeometry(windowWidth: number): RadarGeometry {
  const size = Math.min(windowWidth - 80, 280);
  return { size, center: size / 2, radius: size / 2 - 40 };
}

/** Vertex `index` at `radius`: memory at the top, the others clockwise, y pointing down. */
export function calculateVertex(index: number, radius: number, center: number): { x: number; y: number } {
  const angle = ((-90 + 72 * index) * Math.PI) / 180;
  return { x: center + radius * Math.cos(angle), y: center + radius * Math.sin(angle) };
}

export const GROW_MS = 800;

/** Cubic ease-out of the grow, `elapsed` ms after its start. */
export function growProgress(elapsed: number): number {
  const x = Math.min(1, Math.max(0, elapsed / GROW_MS));
  return 1 - (1 - x) ** 3;
}

/** An axis label: the name without its first "能力". */
export function axisLabel(name: string): string {
  return name.replace('能力', '');
}
