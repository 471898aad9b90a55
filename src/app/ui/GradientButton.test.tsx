/*
 * Checks that disabling the button both stops the press and replaces the gradient, even one the
 * caller passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientButton } from './GradientButton';

const CUSTOM = ['#FF0000', '#00FF00'] as const;

test.each([
  // disabled, taps counted, gradient shown
  [false, 1, CUSTOM],
  [true, 0, ['#333', '#222']],
])('disabled %p: %i tap(s), gradient %p', (disabled, taps, gradient) => {
  const onPress = jest.fn();
  render(<GradientButton title="Go" colors={CUSTOM} disabled={disabled} onPress={onPress} />);
  // Finding the button by role and name also proves that its title is its spoken name.
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(onPress).toHaveBeenCalledTimes(taps);
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient);
});
