/*
 * Renders the introduction footer alone and checks it through its accessible buttons: first the
 * start button by itself, then with a companion that sets just its required fields. The second
 * case pins the default colours and the borrowed outline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GameTutorialStartButton } from './GameTutorialStartButton';

/**
 * The rendered style is an array of base, colour and pressed parts, so it is flattened before
 * single colours are compared.
 */
const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('GameTutorialStartButton', () => {
  test('without a companion: one start button', () => {
    const onPress = jest.fn();
    render(<GameTutorialStartButton label="Start Challenge" onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a companion with only label and onPress takes its defaults and the start outline, left of start', () => {
    const onStart = jest.fn();
    const onContinue = jest.fn();
    render(
      <GameTutorialStartButton label="Start" onPress={onStart} borderColor="#123456" companionAction={{ label: 'Continue', onPress: onContinue }} />,
    );
    // Matches come in tree order, which in the footer's row layout is left to right.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Continue', 'Start']);
    expect(styleOf('Continue')).toMatchObject({ backgroundColor: '#E2F6F1', borderColor: '#123456' });
    expect(styleOf('Start')).toMatchObject({ backgroundColor: '#90CAF9', borderColor: '#123456' });
    expect(screen.getByText('Continue').props.style).toEqual(expect.arrayContaining([{ color: '#4A4A4A' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Guards against both buttons sharing one handler.
    expect(onStart).not.toHaveBeenCalled();
  });
});
