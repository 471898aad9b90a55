/** The pause dialog of a run and the screen-reader rule of the play view behind it. */
import { GamePauseModal } from '../GamePauseModal';

/** The pause dialog with resume, restart and exit. */
export function RunPause({
  visible,
  title,
  onResume,
  onRestart,
  onExit,
}: {
  visible: boolean;
  title: string;
  onResume: () => void;
  onRestart: () => void;
  onExit: () => void;
}) {
  return (
    <GamePauseModal
      visible={visible}
      title={title}
      onRequestClose={onResume}
      actions={[
        { key: 'resume', type: 'resume', onPress: onResume },
        { key: 'restart', type: 'restart', onPress: onRestart },
        { key: 'exit', type: 'exit', onPress: onExit },
      ]}
    />
  );
}

/** Hides the play view from the screen reader while the pause dialog is over it. */
export function hiddenWhile(paused: boolean) {
  return paused ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const } : {};
}

/**
 * The pause dialog of a run on the run hook: shown while paused; resume, restart (by default a
 * fresh run) and exit (leaving with reason "pause_quit").
 */
export function GameRunPause({
  game,
  title,
  onRestart,
}: {
  game: { isPaused: boolean; resume: () => void; restart: () => void; leave: (reason: 'pause_quit') => void };
  title: string;
  onRestart?: () => void;
}) {
  return <RunPause visible={game.isPaused} title={title} onResume={game.resume} onRestart={onRestart ?? game.restart} onExit={() => game.leave('pause_quit')} />;
}
