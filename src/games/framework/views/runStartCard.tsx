/**
 * The start card of a game on the run hook: the difficulty selector unless the run is guided, and
 * Continue where `shouldShowGameContinueAction` allows it.
 */
import { useTranslation } from 'react-i18next';

import { shouldShowGameContinueAction } from '../continueProgress';
import { GameDifficultySelector } from '../GameDifficultySelector';
import type { RunDifficulty } from '../runDifficulty';
import type { AssessmentContext } from '../types';
import { StartCard, type StartCardProps } from './kit';

type Props = Omit<StartCardProps, 'difficulty' | 'continueOffer' | 'onStart' | 'onBack'> & {
  run: { hasContinue: boolean; begin: () => Promise<void>; continueRun: () => boolean; leave: () => void };
  /** The screen's props: a guided run or an assessment offers no continue. */
  host: { guidedRun?: boolean; assessmentContext?: AssessmentContext };
  /** The game's difficulty choice; absent for a game without one. */
  choice?: Pick<RunDifficulty, 'gameType' | 'guided' | 'onDifficultyChange'>;
  /** In place of leaving the run with no reason. */
  onBack?: () => void;
  /** In place of the run's own start. */
  onStart?: () => void;
  /** In place of the run's own continue. */
  onContinue?: () => void;
};

export function RunStartCard({ run, host, choice, onBack, onStart, onContinue, ...card }: Props) {
  const { t } = useTranslation();
  const canContinue = shouldShowGameContinueAction(run.hasContinue, host.guidedRun, host.assessmentContext);
  return (
    <StartCard
      {...card}
      onBack={onBack ?? (() => run.leave())}
      difficulty={choice && !choice.guided && <GameDifficultySelector gameType={choice.gameType} onDifficultyChange={choice.onDifficultyChange} />}
      onStart={onStart ?? (() => void run.begin())}
      continueOffer={canContinue ? { label: t('brainTest.continueChallenge'), onPress: onContinue ?? run.continueRun } : null}
    />
  );
}
