/*
 * Checks that the provider hands its prop to readers below it, also after the prop changes, and
 * that reading the flag without a provider throws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SplashProvider, useSplash } from './SplashProvider';

function Reader() {
  return <Text>{String(useSplash().splashFinished)}</Text>;
}

test('the flag reaches the subtree and follows the prop', () => {
  const view = render(
    <SplashProvider splashFinished={false}>
      <Reader />
    </SplashProvider>,
  );
  expect(screen.getByText('false')).toBeTruthy();
  view.rerender(
    <SplashProvider splashFinished>
      <Reader />
    </SplashProvider>,
  );
  expect(screen.getByText('true')).toBeTruthy();
});

test('outside its provider the accessor fails by name', () => {
  // React reports the render error through `console.error` as well; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow('useSplash must be used within SplashProvider');
});
