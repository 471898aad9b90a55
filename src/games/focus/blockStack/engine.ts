/*
 * Rules of a block-stacking run, written as functions that return a new state instead of changing
 * the one they get. startRun opens a run; each drop then adds a block, shortens the swing and
 * draws the next colour, or ends the run on a miss. Height and stability are worked out from the
 * blocks on demand, so no second copy can drift from them.
 */
import type { Rng } from '../../../shared/rng';
import { shareLevelOf } from '../../framework/share/shareLevel';
import {
  BLOCK_COLORS,
  METRES_PER_BLOCK,
  REFERENCE_BLOCK,
  SHAKY_BELOW,
  SHARE_LEVEL_HEIGHTS,
  STABLE_BELOW,
  type BlockColor,
  type BlockStackProfile,
} from './constants';

export type PlacedBlock = { color: BlockColor; offsetX: number; width: number; height: number; rotation: number };

export type BlockStackPhase = 'tutorial' | 'playing' | 'finished';

export type BlockStackState = {
  phase: BlockStackPhase;
  paused: boolean;
  /** Oldest first. */
  blocks: PlacedBlock[];
  /** ms of one sweep from edge to edge. */
  swingDuration: number;
  /**
   * Colour of the block still swinging; drop hands it to the placed block and then draws the next.
   */
  color: BlockColor;
  /** Set once, inside the drop that misses, so a second tap cannot end the run again. */
  ended: boolean;
};

export type Stability = 'stable' | 'unstable' | 'danger';

export type BlockStackHistoryRecord = { timestamp: number; height: number };

const pickColor = (rng: Rng): BlockColor => BLOCK_COLORS[Math.floor(rng() * BLOCK_COLORS.length)];

export function initialState(): BlockStackState {
  return { phase: 'tutorial', paused: false, blocks: [], swingDuration: 0, color: 'peach', ended: false };
}

export function startRun(profile: BlockStackProfile, rng: Rng): BlockStackState {
  return { phase: 'playing', paused: false, blocks: [], swingDuration: profile.initialSwingDuration, color: pickColor(rng), ended: false };
}

export function heightOf(state: Pick<BlockStackState, 'blocks'>): number {
  return METRES_PER_BLOCK * state.blocks.length;
}

export function allowedOffset(profile: BlockStackProfile): number {
  return REFERENCE_BLOCK * profile.maxOffsetToleranceRatio;
}

export type DropOutcome = 'ignored' | 'landed' | 'missed';

/** A tap at swing position `x`. The first block always lands; later ones must sit within the allowed offset of the one below. */
export function drop(state: BlockStackState, x: number, profile: BlockStackProfile, rng: Rng): { state: BlockStackState; outcome: DropOutcome } {
  // An ignored tap returns the same state object and draws nothing from rng.
  if (state.phase !== 'playing' || state.paused || state.ended) return { state, outcome: 'ignored' };
  const last = state.blocks[state.blocks.length - 1];
  // Measured from the block below, not from the centre, so small errors can add up to a leaning
  // tower. An offset exactly at the limit still lands.
  if (last && Math.abs(x - last.offsetX) > allowedOffset(profile)) {
    return { state: { ...state, ended: true, phase: 'finished' }, outcome: 'missed' };
  }
  // With rng() at 0.5 the block is 56 wide, 52 high and unrotated. The next colour is drawn after
  // these three, so reordering the draws changes what a seeded rng yields.
  const block: PlacedBlock = {
    color: state.color,
    offsetX: x,
    width: 46 + 20 * rng(),
    height: 48 + 8 * rng(),
    rotation: 6 * (rng() - 0.5),
  };
  return {
    state: {
      ...state,
      blocks: [...state.blocks, block],
      swingDuration: Math.max(profile.minSwingDuration, state.swingDuration - profile.speedIncrease),
      color: pickColor(rng),
    },
    outcome: 'landed',
  };
}

export function pause(state: BlockStackState): BlockStackState {
  return state.phase === 'playing' && !state.paused ? { ...state, paused: true } : state;
}

export function resume(state: BlockStackState): BlockStackState {
  return state.paused ? { ...state, paused: false } : state;
}

export function stabilityOf(state: Pick<BlockStackState, 'blocks'>): Stability {
  const last = state.blocks[state.blocks.length - 1];
  if (!last) return 'stable';
  // Looks at the top block alone, by its distance from the centre at 0 to either side.
  const d = Math.abs(last.offsetX);
  if (d < STABLE_BELOW) return 'stable';
  return d < SHAKY_BELOW ? 'unstable' : 'danger';
}

/** 5 points per metre, capped at 100. */
export function assessmentScore(height: number): number {
  // A height of 12 gives 60; 20 and above give 100.
  return Math.min(100, Math.max(0, 5 * height));
}

export function shareLevel(height: number): number {
  return shareLevelOf(height, SHARE_LEVEL_HEIGHTS);
}
