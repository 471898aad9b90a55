/** How the screen map loads a screen: on demand, with what every screen reads. */
import type { ComponentType } from 'react';

import { loadScreenTexts } from '../../i18n';
import { loadIconGlyphs } from '../ui/MaterialCommunityIcons';
import { onDemand, type OnDemandComponent } from '../ui/onDemand';
import { ScreenFallback } from './ScreenFallback';

export type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

/** A screen's file and what it reads, loaded side by side. */
export const alongside = <M,>(screen: Promise<M>, ...needs: Promise<unknown>[]) => Promise.all([screen, ...needs]).then(([module]) => module);

/**
 * Like React's `lazy`, with the screen's background until its file, every screen's texts and the
 * larger icon set's glyphs are in (see `onDemand`).
 */
export function lazy<P extends object>(load: () => ScreenModule<P>): OnDemandComponent<P> {
  return onDemand(() => alongside(load(), loadScreenTexts(), loadIconGlyphs()), ScreenFallback);
}
