/** Following a pending channel redirect: once per run, shortly after start-up has settled. */
import { useEffect, useRef } from 'react';

import {
  CHANNEL_REDIRECT_TARGETS,
  consumePendingChannelRedirect,
  isChannelRedirectTargetHidden,
  type ChannelRedirectTarget,
} from '../../services/channelRedirect';
import { tagged } from '../../shared/log';
import { GAME_ROUTE_TABLE, type RootRouteName } from './routes';

const logger = tagged('ChannelRedirect');

/** Milliseconds the conditions must hold before the redirect is followed. */
export const CHANNEL_REDIRECT_DELAY_MS = 300;

/** The part of the navigation container the redirect uses. */
export type RedirectNavigation = {
  isReady(): boolean;
  navigate(route: string, params?: object): void;
};

export type RedirectServices = {
  consume: () => Promise<ChannelRedirectTarget | null>;
  isHidden: (target: ChannelRedirectTarget) => Promise<boolean>;
  routes: Readonly<Record<string, string>>;
};

const routeOf = (target: ChannelRedirectTarget): RootRouteName =>
  target === 'brainAgeTest' ? 'BrainAgeTest' : target === 'historicalPKTeamFormation' ? 'PKTeamFormation' : GAME_ROUTE_TABLE[target].route;

/** Redirect target → the route it opens. */
export const CHANNEL_REDIRECT_TARGET_ROUTE = Object.fromEntries(CHANNEL_REDIRECT_TARGETS.map((t) => [t, routeOf(t)])) as Readonly<
  Record<ChannelRedirectTarget, RootRouteName>
>;

export const DEFAULT_REDIRECT_SERVICES: RedirectServices = {
  consume: consumePendingChannelRedirect,
  isHidden: isChannelRedirectTargetHidden,
  routes: CHANNEL_REDIRECT_TARGET_ROUTE,
};

/** Takes the pending target (removing it) and opens its route unless it is hidden. Never throws. */
export async function handleChannelRedirect(navigation: RedirectNavigation, services: RedirectServices = DEFAULT_REDIRECT_SERVICES): Promise<void> {
  try {
    const target = await services.consume();
    if (!target) return;
    if (await services.isHidden(target)) {
      logger.warn('navigate skipped: target hidden', target);
      return;
    }
    const route = Object.prototype.hasOwnProperty.call(services.routes, target) ? services.routes[target] : undefined;
    const ready = navigation.isReady();
    if (!route || !ready) {
      // The target is already removed from storage: it is lost.
      logger.warn('navigate skipped: route unavailable', target, route, ready);
      return;
    }
    logger.info('navigate', target, route);
    if (target === 'colorReaction') navigation.navigate(route, { entrySource: 'channel_redirect' });
    else navigation.navigate(route);
  } catch (e) {
    logger.warn('navigate failed:', e instanceof Error ? e.message : e);
  }
}

export type RedirectConditions = {
  splashFinished: boolean;
  isLoading: boolean;
  hasAgreedPrivacy: boolean;
  consentVisible: boolean;
  agreementVisible: boolean;
  userId: unknown;
};

/**
 * Arms the redirect once per run when the conditions hold. A change of any watched value before
 * the timer fires (or unmounting) cancels it for this run; the stored target is then untouched
 * and is followed at a later start.
 */
export function useChannelRedirect(conditions: RedirectConditions, run: () => void): void {
  const armed = useRef(false);
  const runRef = useRef(run);
  runRef.current = run;
  const { splashFinished, isLoading, hasAgreedPrivacy, consentVisible, agreementVisible, userId } = conditions;
  const hasUser = userId !== null && userId !== undefined && userId !== '';

  useEffect(() => {
    if (armed.current) return;
    if (!splashFinished || isLoading || !hasAgreedPrivacy || consentVisible || agreementVisible || !hasUser) return;
    armed.current = true;
    const timer = setTimeout(() => runRef.current(), CHANNEL_REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [splashFinished, isLoading, hasAgreedPrivacy, consentVisible, agreementVisible, userId, hasUser]);
}
