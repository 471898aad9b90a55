/**
 * The start card of a game on the run hook: the run's difficulty selector unless the run is
 * guided, and Continue where the run shows it.
 */
import { useTranslation } from 'react-i18next';

import { GameDifficultySelector } from '../GameDifficultySelector';
import type { GameRun } from '../run';
import { StartCard, type StartCardProps } from './kit';

type Props = Omit<StartCardProps, 'difficulty' | 'continueOffer' | 'onStart' | 'onBack'> & {
  run: Pick<GameRun<unknown, unknown>, 'continue' | 'choice' | 'begin' | 'leave'>;
  /** In place of leaving the run with no reason. */
  onBack?: () => void;
  /** In place of the run's own start. */
  onStart?: () => void;
  /** In place of the run's own continue. */
  onContinue?: () => void;
  /** False for a game that keeps no continue entry: no room is held for the button. */
  continueSlot?: boolean;
};

export function RunStartCard({ run, onBack, onStart, onContinue, continueSlot = true, ...card }: Props) {
  const { t } = useTranslation();
  const { choice } = run;
  return (
    <StartCard
      {...card}
      onBack={onBack ?? (() => run.leave())}
      difficulty={choice && !choice.guided && <GameDifficultySelector gameType={choice.gameType} onDifficultyChange={choice.onDifficultyChange} />}
      onStart={onStart ?? (() => void run.begin())}
      continueOffer={!continueSlot ? undefined : run.continue.shows ? { label: t('brainTest.continueChallenge'), onPress: onContinue ?? run.continue.run } : null}
    />
  );
}
