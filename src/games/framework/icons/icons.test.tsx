/*
 * Renders the icons and checks the root Svg's drawn size and viewBox, with and without an explicit
 * size. One helper finds each icon by testID, so an icon's label must equal its export name.
 * Further checks pin the exact set of names the index exports.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as GameIcons from '.';
import * as LibraryIcons from './libraryIcons';

type Icon = ComponentType<{ size?: number }>;

const GAME_ICON_NAMES = [
  'ColorSortIcon', 'ColorReactionIcon', 'GrivixCalculationIcon', 'IdiomChainIcon', 'LogicPuzzleIcon',
  'MathMemoryIcon', 'MemoryFlipIcon', 'MemoryMazeIcon', 'SchulteIcon', 'ShadowFindIcon', 'SlidingPuzzleIcon',
  'SpeedMathIcon', 'SpeedReactionIcon', 'TwentyFourPointIcon', 'SudokuIcon', 'WordMemoryIcon', 'MissingOneIcon',
  'RobotFactoryIcon', 'FillBlockIcon',
];

/**
 * Width and height are read from the root's flattened style, and the viewBox is rebuilt from the
 * four props it was split into. Without a style both sizes are undefined, so the size expectation
 * fails instead of the helper throwing.
 */
function drawnBox(name: string, Icon: Icon, size?: number) {
  render(<Icon size={size} />);
  const svg = screen.getByTestId(name);
  const style = StyleSheet.flatten(svg.props.style) ?? {};
  return { width: style.width, height: style.height, viewBox: [svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight].join(' ') };
}

describe('game icons', () => {
  test('the set holds the nineteen named icons and no default export', () => {
    expect(Object.keys(GameIcons).filter((k) => k !== 'GAME_ICONS').sort()).toEqual([...GAME_ICON_NAMES].sort());
    expect('default' in GameIcons).toBe(false);
  });

  test.each(GAME_ICON_NAMES.flatMap((name) => [[name, undefined, 64], [name, 56, 56]] as const))(
    '%s at size %p draws %p square, scaling the 128 box',
    (name, size, expected) => {
      const box = drawnBox(name, (GameIcons as unknown as Record<string, Icon>)[name], size);
      expect([box.width, box.height]).toEqual([expected, expected]);
      expect(box.viewBox).toBe('0 0 128 128');
    },
  );

  // The wide icons take size as their width and round 0.78 of it for the height: 64 gives 49.92,
  // so 50, and 56 gives 43.68, so 44.
  test.each([
    ['RollingBallIcon', undefined, [64, 50]],
    ['ChimpanzeeTestIcon', 56, [56, 44]],
    ['VisualMemoryIcon', undefined, [64, 50]],
    ['MarkTraceIcon', 64, [64, 50]],
    ['DogIcon', undefined, [40, 40]],
    ['DogIcon', 64, [64, 64]],
  ] as const)('library %s at size %p draws %p', (name, size, expected) => {
    const box = drawnBox(name, (LibraryIcons as unknown as Record<string, Icon>)[name], size);
    expect([box.width, box.height]).toEqual(expected);
    expect(box.viewBox).toBe(name === 'DogIcon' ? '0 0 1024 1024' : '0 0 156 122');
  });
});
