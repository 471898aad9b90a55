import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ThemeProvider } from '../../app/theme';
import { GamePauseModal, type GamePauseAction } from './GamePauseModal';

function setup(visible: boolean) {
  const calls: string[] = [];
  const actions: GamePauseAction[] = [
    { key: 'resume', type: 'resume', onPress: () => calls.push('resume') },
    { key: 'restart', type: 'restart', onPress: () => calls.push('restart') },
    { key: 'exit', type: 'exit', onPress: () => calls.push('exit') },
  ];
  const utils = render(
    <ThemeProvider>
      <GamePauseModal
        visible={visible}
        title="A rather long pause title that has to wrap inside the panel"
        onRequestClose={() => calls.push('close')}
        actions={actions}
      />
    </ThemeProvider>,
  );
  return { calls, ...utils };
}

describe('GamePauseModal', () => {
  test('hidden: nothing is shown and nothing runs', () => {
    const { calls } = setup(false);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  test('shown: the title and the three actions in order; each press runs its own action', () => {
    const { calls } = setup(true);
    expect(screen.getByRole('header').props.children).toMatch(/long pause title/);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Close', 'Resume Training', 'Restart', 'Exit Training']);
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit Training' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resume Training' }));
    expect(calls).toEqual(['restart', 'exit', 'resume']);
  });

  test('the close button and the system back key run onRequestClose, not an action', () => {
    const { calls, UNSAFE_getByType } = setup(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['close', 'close']);
  });
});
