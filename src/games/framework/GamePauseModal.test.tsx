/*
 * Renders the pause dialog within the app's test providers and checks what it shows and which
 * callback each control runs. setup() gives every callback a name to push into one shared list, so
 * a test can compare both which ones ran and in what order. Each test calls setup() itself and so
 * starts from an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import { GamePauseModal, type GamePauseAction } from './GamePauseModal';

const Providers = makeTestProviders();

async function setup(visible: boolean) {
  const calls: string[] = [];
  const actions: GamePauseAction[] = [
    { key: 'resume', type: 'resume', onPress: () => calls.push('resume') },
    { key: 'restart', type: 'restart', onPress: () => calls.push('restart') },
    { key: 'exit', type: 'exit', onPress: () => calls.push('exit') },
  ];
  const utils = render(
    <Providers>
      <GamePauseModal
        visible={visible}
        title="A rather long pause title that has to wrap inside the panel"
        onRequestClose={() => calls.push('close')}
        actions={actions}
      />
    </Providers>,
  );
  // The theme provider reads its stored mode once.
  await act(async () => undefined);
  // The list is returned by reference, so presses made after setup() still show up in it.
  return { calls, ...utils };
}

describe('GamePauseModal', () => {
  test('hidden: nothing is shown and nothing runs', async () => {
    const { calls } = await setup(false);
    // The query variants return null or an empty list for a missing element, where the get
    // variants would throw.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  test('shown: the title and the three actions in order; each press runs its own action', async () => {
    const { calls } = await setup(true);
    expect(screen.getByRole('header').props.children).toMatch(/long pause title/);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The actions carry no label of their own, so these texts come from each action's type.
    // 'Close' isn't among the actions; it is the dialog's own button.
    expect(labels).toEqual(['Close', 'Resume Training', 'Restart', 'Exit Training']);
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit Training' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resume Training' }));
    // The presses were made in an order different from the one on screen, so callbacks attached to
    // the wrong buttons would show here.
    expect(calls).toEqual(['restart', 'exit', 'resume']);
  });

  test('the close button and the system back key run onRequestClose, not an action', async () => {
    const { calls, UNSAFE_getByType } = await setup(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // requestClose is the event React Native's Modal raises for the Android back button, so firing
    // it stands for that key.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['close', 'close']);
  });
});
