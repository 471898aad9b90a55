/** Playing the jigsaw in screen tests: drags by slot, and a level played through. */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dragBy } from '../../framework/testing';
import { homeDrags } from './solve';

/** The board every shuffle gives while each random draw is 0: piece s + 1 in slot s, piece 0 last. */
export const rotatedBoard = (g: number): number[] => Array.from({ length: g * g }, (_, s) => (s + 1) % (g * g));

/** Drags the tile in slot `from` by whole cells, so its centre lands on slot `to`. */
export function dragSlot(from: number, to: number, g: number) {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('fill-block-board').props.style) as { width: number; height: number };
  const dx = ((to % g) - (from % g)) * (width / g);
  const dy = (Math.floor(to / g) - Math.floor(from / g)) * (height / g);
  dragBy(screen.getByTestId(`fill-block-slot-${from}`), { x: 0, y: 0 }, { x: dx, y: dy });
}

/** Plays a rotated board through with its winning drags; `leaveLast` stops one drag short. */
export function playRotatedLevel(g: number, leaveLast = false) {
  const drags = homeDrags(rotatedBoard(g), g);
  for (const d of leaveLast ? drags.slice(0, -1) : drags) dragSlot(d.fromSlot, d.toSlot, g);
}

