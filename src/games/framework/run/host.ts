/** What every game screen hands the run hook from its props and its page-enter event names. */
import { useEffect, type DependencyList } from 'react';

import { isAssessmentEnabled, type GameScreenProps } from '../types';
import { useLatest } from '../hooks';
import type { DeadlineOptions } from './deadlines';
import type { GameRun, GameRunOptions } from './types';

export type PageEvents = { page: string; guided: string };

/**
 * The host's callbacks, the guided and assessment flags and the page-enter event: the guided
 * form for a guided run, or (`guidedBy` "assessment") for an enabled assessment.
 */
export function hostOptions(
  props: GameScreenProps,
  pages: PageEvents,
  guidedBy: 'guidedRun' | 'assessment' = 'guidedRun',
): Pick<GameRunOptions<unknown, unknown>, 'onBack' | 'onComplete' | 'guidedRun' | 'isAssessed' | 'pageEvent'> {
  const isAssessed = isAssessmentEnabled(props.assessmentContext);
  const guided = guidedBy === 'assessment' ? isAssessed : props.guidedRun === true;
  return { onBack: props.onBack, onComplete: props.onComplete, guidedRun: props.guidedRun === true, isAssessed, pageEvent: guided ? pages.guided : pages.page };
}

/**
 * A named deadline of the run that is set while `active` holds: started with `ms()` when it
 * becomes active (or `restartOn` changes), cancelled when it stops. A run pause freezes it.
 */
export function useRunDeadline<S, R>(
  game: GameRun<S, R>,
  name: string,
  active: boolean,
  ms: () => number,
  onDue: () => void,
  restartOn: DependencyList,
  options?: DeadlineOptions,
) {
  const { deadline } = game;
  const latest = useLatest({ ms, onDue, options });
  useEffect(() => {
    if (!active) return undefined;
    deadline.start(name, Math.max(0, latest.current.ms()), () => latest.current.onDue(), latest.current.options);
    return () => deadline.cancel(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callers name what restarts the deadline; a new callback alone does not
  }, [active, name, deadline, latest, game.runId, ...restartOn]);
}
