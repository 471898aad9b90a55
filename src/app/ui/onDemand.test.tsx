import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}
const Waiting = () => <Text>waiting</Text>;

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

test('the fallback until the module is in, then the component with its props; a later mounting renders at once and loads nothing', async () => {
  let resolve!: (m: { default: typeof Greeting }) => void;
  const load = jest.fn(() => new Promise<{ default: typeof Greeting }>((r) => (resolve = r)));
  const Lazy = onDemand(load, Waiting);
  const first = render(<Lazy name="Ada" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => resolve({ default: Greeting }));
  expect(screen.getByText('hello Ada')).toBeTruthy();
  first.unmount();

  render(<Lazy name="Lin" />);
  expect(screen.getByText('hello Lin')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that fails to load reaches the error boundary; the next mounting loads again', async () => {
  const load = jest.fn<Promise<{ default: typeof Greeting }>, []>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue({ default: Greeting });
  const Lazy = onDemand(load, Waiting);
  // React reports the error it hands to the boundary.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = render(
    <Boundary>
      <Lazy name="Ada" />
    </Boundary>,
  );
  expect(await screen.findByText('failed: chunk gone')).toBeTruthy();
  first.unmount();

  render(<Lazy name="Ada" />);
  expect(await screen.findByText('hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
