/**
 * Fetches in the background what the Training tab's first press waits for, once the page is idle
 * after the start: every screen's texts, the larger icon set's glyph map, the tab's file (with the
 * shared file it needs) and the font of its icons, each in an idle moment of its own, so their
 * parsing never makes one long task. These are the press's own loads: a failed one is forgotten
 * and passed over, and the press tries it again.
 */
import { loadScreenTexts } from '../../i18n';
import { loadIconFont } from '../ui/iconFonts';
import { loadIconGlyphs } from '../ui/MaterialCommunityIcons';
import { loadInTurn } from './prefetchGames';

/** Starts the fetches when the tab's screen loads on demand; returns what stops the rest. */
export function prefetchTrainingTab(training: object): () => void {
  if (!('preload' in training) || typeof training.preload !== 'function') return () => {};
  const preload = training.preload as () => Promise<unknown>;
  return loadInTurn([loadScreenTexts, loadIconGlyphs, preload, () => loadIconFont('ionicons')]);
}
