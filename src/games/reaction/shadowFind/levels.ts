/** The shadow-find puzzles: the icon and badge sets and the draw of one level. */
import { shadowFindOptionCount, type ShadowFindProfile } from '../../framework/difficultyProfiles';
import { mathRandom, shuffle, type Rng } from '../../../shared/rng';

export type ShadowFindGlyph = { lib: string; name: string; color: string };
export type ShadowFindOption = { id: string; icon: ShadowFindGlyph; deco: ShadowFindGlyph | null; rotation: number };
/**
 * `correctIndex` is a position in `options` as stored, so the array must keep its order after
 * generation.
 */
export type ShadowFindLevel = { mainIcon: ShadowFindGlyph; deco: ShadowFindGlyph | null; options: ShadowFindOption[]; correctIndex: number };

const g = (lib: string, name: string, color: string): ShadowFindGlyph => ({ lib, name, color });

export const SHADOW_FIND_ICONS: readonly ShadowFindGlyph[] = [
  g('ion', 'paw', '#FF7043'),
  g('ion', 'heart', '#EF5350'),
  g('ion', 'star', '#FFC107'),
  g('ion', 'leaf', '#66BB6A'),
  g('ion', 'fish', '#42A5F5'),
  g('ion', 'megaphone', '#EC407A'),
  g('ion', 'moon', '#7E57C2'),
  g('ion', 'planet', '#26C6DA'),
  g('ion', 'rocket', '#FF7043'),
  g('ion', 'diamond', '#42A5F5'),
  g('ion', 'flame', '#FF5722'),
  g('ion', 'umbrella', '#AB47BC'),
  g('ion', 'paper-plane', '#90CAF9'),
  g('ion', 'musical-notes', '#FF4081'),
  g('ion', 'boat', '#8D6E63'),
  g('ion', 'airplane', '#29B6F6'),
  g('ion', 'flash', '#FFD600'),
  g('ion', 'rose', '#F06292'),
  g('ion', 'skull', '#78909C'),
  g('ion', 'pizza', '#FFA726'),
  g('ion', 'cafe', '#8D6E63'),
  g('ion', 'gift', '#EF5350'),
  g('ion', 'key', '#FFD54F'),
  g('ion', 'trophy', '#FFC107'),
  g('mci', 'cat', '#FF8A65'),
  g('mci', 'dog', '#A1887F'),
  g('mci', 'butterfly', '#CE93D8'),
  g('mci', 'turtle', '#81C784'),
  g('mci', 'mushroom', '#EF5350'),
  g('mci', 'tree', '#4CAF50'),
];

export const SHADOW_FIND_DECOS: readonly ShadowFindGlyph[] = [
  g('ion', 'sparkles', '#FFD600'),
  g('ion', 'ribbon', '#F06292'),
  g('ion', 'sunny', '#FFC107'),
  g('ion', 'happy', '#66BB6A'),
  g('ion', 'snow', '#90CAF9'),
  g('mi', 'auto-awesome', '#FFD600'),
];

/**
 * Angles in degrees. 0 is left out because an unturned copy of the main icon is the right answer.
 */
export const DEFAULT_ROTATIONS: readonly number[] = [90, 180, -90];
/**
 * Keyed by glyph name and used in place of the default list, so a diamond puzzle has at most one
 * turned copy however many options it shows.
 */
export const ROTATION_OVERRIDES: Readonly<Record<string, readonly number[]>> = { diamond: [45] };

/** Badge chance by level: never on level 1. */
export const badgeChance = (level: number): number => (level >= 3 ? 0.6 : level === 2 ? 0.3 : 0);

// One id counter for the app run, never reset: an id names one option of one puzzle.
let nextOptionId = 0;
const takeId = () => nextOptionId++;

export function getOptionCount(level: number, profile: ShadowFindProfile): number {
  return shadowFindOptionCount(profile, level);
}

/**
 * Expects a non-empty list and an `rng` result from 0 up to but not including 1; with 30 items a
 * draw of 0.5 picks index 15. An empty list yields undefined.
 */
export function pickRandom<T>(items: readonly T[], rng: Rng = mathRandom): T {
  return items[Math.floor(rng() * items.length)];
}

/**
 * Takes distinct positions, so nothing is drawn twice. A list shorter than `n` gives all it has,
 * and a negative `n` gives an empty array.
 */
export function pickN<T>(items: readonly T[], n: number, rng: Rng = mathRandom): T[] {
  return shuffle(items, rng).slice(0, Math.max(0, n));
}

export { shuffle };

/**
 * Builds one exact match, some turned copies of it and fills up with other icons. For 16 options
 * that is 1 + 3 + 12, or 1 + 1 + 14 with the diamond; for 4 it is 1 + 1 + 2. The order of the
 * draws matters: moving one changes the puzzle that a given seed produces.
 */
export function generateLevel(level: number, profile: ShadowFindProfile, rng: Rng = mathRandom): ShadowFindLevel {
  const n = getOptionCount(level, profile);
  const mainIcon = pickRandom(SHADOW_FIND_ICONS, rng);
  const deco = rng() < badgeChance(level) ? pickRandom(SHADOW_FIND_DECOS, rng) : null;
  const exact: ShadowFindOption = { id: `correct_${takeId()}`, icon: mainIcon, deco, rotation: 0 };
  const angles = ROTATION_OVERRIDES[mainIcon.name] ?? DEFAULT_ROTATIONS;
  const turned = pickN(angles, Math.min(Math.floor(n / 2) - 1, angles.length), rng).map(
    (rotation): ShadowFindOption => ({ id: `rot${rotation}_${takeId()}`, icon: mainIcon, deco: null, rotation }),
  );
  // The main icon is filtered out so that no second unturned copy can appear. The 29 icons left
  // cover the largest need, 14.
  const others = pickN(
    SHADOW_FIND_ICONS.filter((icon) => icon.name !== mainIcon.name),
    n - 1 - turned.length,
    rng,
  ).map((icon): ShadowFindOption => ({ id: `diff_${icon.name}_${takeId()}`, icon, deco: null, rotation: 0 }));
  const options = shuffle([...turned, ...others, exact], rng);
  // The position is known only after the shuffle, so the match is found again by its unique id.
  return { mainIcon, deco, options, correctIndex: options.findIndex((o) => o.id === exact.id) };
}
