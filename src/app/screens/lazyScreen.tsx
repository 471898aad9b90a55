/** How the screen map loads a screen: on demand, with what every screen reads. */
import type { ComponentType } from 'react';

import { loadScreenTexts } from '../../i18n';
import { loadIconGlyphs } from '../ui/MaterialCommunityIcons';
import { onDemand, type LoadFailedProps, type LoadingProps, type OnDemandComponent } from '../ui/onDemand';
import { ScreenFailure, ScreenLoading } from './screenStates';

export type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

/** A glyph map a screen can draw from, fetched with the screen. */
export type GlyphMap = () => Promise<unknown>;

/** The larger icon set's glyph map (close to 200 KB on the web). */
export const mci: GlyphMap = loadIconGlyphs;

/** A screen's file and what it reads, loaded side by side. */
export const alongside = <M,>(screen: Promise<M>, ...needs: Promise<unknown>[]) => Promise.all([screen, ...needs]).then(([module]) => module);

/**
 * The way back from a screen that cannot show yet is the screen's own `onBack`, so a game mounted
 * in another screen leaves to that screen with its run.
 */
function wayBack(props: object): (() => void) | undefined {
  const { onBack } = props as { onBack?: unknown };
  return typeof onBack === 'function' ? () => onBack() : undefined;
}

function ScreenLoadingFor({ props }: LoadingProps<object>) {
  return <ScreenLoading onBack={wayBack(props)} />;
}

function ScreenLoadFailed({ props, retry }: LoadFailedProps<object>) {
  return <ScreenFailure onRetry={retry} onBack={wayBack(props)} />;
}

/**
 * Like React's `lazy`, with the loading view until its file, every screen's texts and the glyph
 * maps it draws from are in (see `onDemand`); screenGlyphMaps.test.ts holds each screen's
 * maps to what its files import. A glyph map that fails leaves its glyphs empty rather than the
 * screen: the icons try it again as they mount.
 */
export function lazyScreen<P extends object>(load: () => ScreenModule<P>, ...glyphMaps: GlyphMap[]): OnDemandComponent<P> {
  const glyphs = () => glyphMaps.map((map) => map().catch(() => undefined));
  return onDemand(() => alongside(load(), loadScreenTexts(), ...glyphs()), ScreenLoadingFor, ScreenLoadFailed);
}
