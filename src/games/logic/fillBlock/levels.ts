/** The level table with its pictures (drawn by scripts/makeJigsawPictures.ts). */
import type { ImageSourcePropType } from 'react-native';

import level01 from '../../../../assets/fillBlock/level01.jpg';
import level02 from '../../../../assets/fillBlock/level02.jpg';
import level03 from '../../../../assets/fillBlock/level03.jpg';
import level04 from '../../../../assets/fillBlock/level04.jpg';
import level05 from '../../../../assets/fillBlock/level05.jpg';
import level06 from '../../../../assets/fillBlock/level06.jpg';
import level07 from '../../../../assets/fillBlock/level07.jpg';
import level08 from '../../../../assets/fillBlock/level08.jpg';
import level09 from '../../../../assets/fillBlock/level09.jpg';
import level10 from '../../../../assets/fillBlock/level10.jpg';
import level11 from '../../../../assets/fillBlock/level11.jpg';
import level12 from '../../../../assets/fillBlock/level12.jpg';
import { LEVEL_SHAPES, type PuzzleLevelShape } from './constants';

/**
 * Joins a level's shape with its picture; run.ts and saved.ts need no picture and read
 * LEVEL_SHAPES directly.
 */
export type PuzzleLevel = PuzzleLevelShape & { image: ImageSourcePropType };

/**
 * Matched to LEVEL_SHAPES by position alone, so this order must stay the level order; swapping two
 * entries would show the wrong picture without an error.
 */
const PICTURES = [level01, level02, level03, level04, level05, level06, level07, level08, level09, level10, level11, level12];

/**
 * Each shape is spread into a new object, leaving LEVEL_SHAPES unchanged. The two lists must have
 * the same length, as a shape without a picture at its index would get an undefined image.
 */
export const PUZZLE_KING_LEVELS: readonly PuzzleLevel[] = LEVEL_SHAPES.map((shape, i) => ({ ...shape, image: PICTURES[i] }));
