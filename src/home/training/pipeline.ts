/**
 * The library as the Training tab shows it: the server's order and badges, minus the hidden
 * games, then the selected category with its section's settings, the daily list and the
 * per-category sections. Pure; the tab reruns it whenever an input changes.
 */
import { GAME_CATEGORIES, isGameCategory, type TrainingGameCategory, type TrainingLibraryGame } from './games';
import {
  applyTrainingLibraryConfig,
  applyTrainingLibrarySectionConfig,
  getTrainingLibrarySectionConfig,
  selectTrainingLibrarySectionGames,
  type GameAliases,
  type TrainingLibraryConfig,
} from '../../services/libraryConfig';

export const DAILY_SECTION_KEY = 'dailyRecommendation';

export type LibrarySection = {
  category: TrainingGameCategory;
  /** The server's title for the section, or null for the category's own label. */
  title: string | null;
  games: TrainingLibraryGame[];
};

export type LibraryView = {
  /** Ordered, badged, without hidden games. */
  visible: TrainingLibraryGame[];
  /** The selected category's games, arranged by its section. */
  selected: TrainingLibraryGame[];
  daily: TrainingLibraryGame[];
  /** The server's title of the daily section, or null for the built-in one. */
  dailyTitle: string | null;
  sections: LibrarySection[];
  /** The configuration sets up at least one category section. */
  hasCategorySections: boolean;
};

export type LibraryInput = {
  games: readonly TrainingLibraryGame[];
  config: TrainingLibraryConfig | null;
  /** Hidden game keys, compared exactly. */
  hidden: ReadonlySet<string>;
  /** "all", a category, or whatever value a request carried. */
  category: string;
  names: GameAliases;
};

/**
 * The configuration's order may name one game through two of its names; the library shows
 * each game once, at the place of its first entry.
 */
function once(games: TrainingLibraryGame[]): TrainingLibraryGame[] {
  const seen = new Set<string>();
  return games.filter((g) => (seen.has(g.key) ? false : (seen.add(g.key), true)));
}

export function buildLibraryView({ games, config, hidden, category, names }: LibraryInput): LibraryView {
  const visible = once(applyTrainingLibraryConfig(games, config, names)).filter((g) => !hidden.has(g.key));
  const filtered = category === 'all' ? visible : isGameCategory(category) ? visible.filter((g) => g.category === category) : [];
  const selected = once(applyTrainingLibrarySectionConfig(filtered, config, category, names));

  const daily = once(selectTrainingLibrarySectionGames(visible, config, DAILY_SECTION_KEY, names));
  const dailyTitle = getTrainingLibrarySectionConfig(config, DAILY_SECTION_KEY)?.title || null;

  const sections: LibrarySection[] = [];
  for (const c of GAME_CATEGORIES) {
    const ofCategory = visible.filter((g) => g.category === c);
    if (ofCategory.length === 0) continue;
    sections.push({
      category: c,
      title: getTrainingLibrarySectionConfig(config, c)?.title || null,
      games: once(applyTrainingLibrarySectionConfig(ofCategory, config, c, names)),
    });
  }
  const hasCategorySections = GAME_CATEGORIES.some((c) => getTrainingLibrarySectionConfig(config, c) != null);

  return { visible, selected, daily, dailyTitle, sections, hasCategorySections };
}

/** The games whose cards the tab shows for the category, in the order it shows them. */
export function shownGames(view: LibraryView, category: string): TrainingLibraryGame[] {
  if (category !== 'all') return view.selected;
  return [...view.daily, ...(view.hasCategorySections ? view.sections.flatMap((s) => s.games) : view.selected)];
}
