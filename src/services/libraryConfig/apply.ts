/** Arranging the library's games by a parsed configuration: order, badges, sections. */
import type { TrainingLibraryGame } from '../../games/framework/library/metaTypes';
import {
  defaultAliases,
  nameForm,
  resolveSectionKey,
  type GameAliases,
  type TrainingLibraryConfig,
  type TrainingLibrarySectionConfig,
} from './parse';

/**
 * Aliases are tried in the order the caller gives them, so an earlier alias wins. For each one the
 * exact spelling goes first, then the first badge entry with the same nameForm. The own-property
 * check keeps an alias such as "constructor" from picking up an inherited member.
 */
function badgeFor(game: TrainingLibraryGame, badges: Record<string, string>, aliases: GameAliases): string | undefined {
  const entries = Object.entries(badges);
  for (const alias of aliases(game)) {
    const exact = Object.prototype.hasOwnProperty.call(badges, alias) ? badges[alias] : undefined;
    const form = nameForm(alias);
    const text = exact ?? entries.find(([name]) => nameForm(name) === form)?.[1];
    if (text) return text;
  }
  return undefined;
}

/**
 * Drops any badge the game arrived with, so one left out of the configuration does not linger. The
 * result is a new object and the caller's game stays as it was.
 */
function withBadge(game: TrainingLibraryGame, badge: string | undefined): TrainingLibraryGame {
  const { badgeText: _old, ...rest } = game;
  return badge ? { ...rest, badgeText: badge } : rest;
}

function applyGameConfig(
  games: readonly TrainingLibraryGame[],
  order: readonly string[],
  badges: Record<string, string>,
  useBadges: boolean,
  aliases: GameAliases,
): TrainingLibraryGame[] {
  let arranged: TrainingLibraryGame[] = [...games];
  if (order.length > 0) {
    const byName = new Map<string, TrainingLibraryGame>();
    for (const game of games) for (const alias of aliases(game)) byName.set(nameForm(alias), game);
    // Names that match no game are dropped, so a configuration may list games this library does
    // not have.
    const picked = order.map((name) => byName.get(nameForm(name))).filter((g): g is TrainingLibraryGame => g != null);
    const pickedKeys = new Set(picked.map((g) => nameForm(g.key)));
    // Games the order does not name follow the picked ones in their incoming order.
    arranged = [...picked, ...games.filter((g) => !pickedKeys.has(nameForm(g.key)))];
  }
  return arranged.map((g) => withBadge(g, useBadges ? badgeFor(g, badges, aliases) : undefined));
}

export function applyTrainingLibraryConfig(
  games: readonly TrainingLibraryGame[],
  config: TrainingLibraryConfig | null | undefined,
  aliases: GameAliases = defaultAliases,
): TrainingLibraryGame[] {
  // Without a configuration the games keep their order but still lose their badges.
  return config ? applyGameConfig(games, config.order, config.badges, true, aliases) : applyGameConfig(games, [], {}, false, aliases);
}

export function getTrainingLibrarySectionConfig(
  config: TrainingLibraryConfig | null | undefined,
  sectionName: string,
): TrainingLibrarySectionConfig | null {
  const key = resolveSectionKey(sectionName);
  return config && key ? config.sections[key] ?? null : null;
}

export function applyTrainingLibrarySectionConfig(
  games: readonly TrainingLibraryGame[],
  config: TrainingLibraryConfig | null | undefined,
  sectionName: string,
  aliases: GameAliases = defaultAliases,
): TrainingLibraryGame[] {
  const section = getTrainingLibrarySectionConfig(config, sectionName);
  if (!config || !section) return applyTrainingLibraryConfig(games, config, aliases);
  // A section's own order replaces the general one, while badges are combined, the section's text
  // winning under the same spelling.
  const order = section.order.length > 0 ? section.order : config.order;
  return applyGameConfig(games, order, { ...config.badges, ...section.badges }, true, aliases);
}

export function selectTrainingLibrarySectionGames(
  games: readonly TrainingLibraryGame[],
  config: TrainingLibraryConfig | null | undefined,
  sectionName: string,
  aliases: GameAliases = defaultAliases,
): TrainingLibraryGame[] {
  const section = getTrainingLibrarySectionConfig(config, sectionName);
  // Unlike applyTrainingLibrarySectionConfig, there is no fallback to the general order here: a
  // section that lists no games selects none.
  if (!section || section.order.length === 0) return [];
  const listed = new Set(section.order.map(nameForm));
  // The filter is needed because arranging keeps unlisted games at the end.
  return applyTrainingLibrarySectionConfig(games, config, sectionName, aliases).filter((g) =>
    aliases(g).some((a) => listed.has(nameForm(a))),
  );
}
