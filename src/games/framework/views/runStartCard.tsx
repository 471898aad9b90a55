/**
 * The start card of a game with a difficulty choice and a continue entry: the selector unless the
 * run is guided, and Continue where `shouldShowGameContinueAction` allows it.
 */
import { useTranslation } from 'react-i18next';

import { shouldShowGameContinueAction } from '../continueProgress';
import type { DifficultyLevel } from '../difficulty';
import { GameDifficultySelector } from '../GameDifficultySelector';
import type { AssessmentContext } from '../types';
import { StartCard, type StartCardProps } from './kit';

type Props = Omit<StartCardProps, 'difficulty' | 'continueOffer' | 'onStart'> & {
  run: { hasContinue: boolean; begin: () => Promise<void>; continueRun: () => boolean };
  gameType: string;
  guidedRun: boolean;
  assessmentContext?: AssessmentContext;
  onDifficultyChange: (level: DifficultyLevel) => void;
  /** In place of the run's own start. */
  onStart?: () => void;
};

export function RunStartCard({ run, gameType, guidedRun, assessmentContext, onDifficultyChange, onStart, ...card }: Props) {
  const { t } = useTranslation();
  const canContinue = shouldShowGameContinueAction(run.hasContinue, guidedRun, assessmentContext);
  return (
    <StartCard
      {...card}
      difficulty={!guidedRun && <GameDifficultySelector gameType={gameType} onDifficultyChange={onDifficultyChange} />}
      onStart={onStart ?? (() => void run.begin())}
      continueOffer={canContinue ? { label: t('brainTest.continueChallenge'), onPress: run.continueRun } : null}
    />
  );
}
