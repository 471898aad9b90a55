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
