/** The two stand-ins' rows: each has a route and a placeholder screen, and no feature offers it. */
import type { GameMeta } from '../library/metaTypes';

export const ROBOT_FACTORY_META = {
  key: 'robotFactory',
  type: 'robot_factory',
  placeholder: true,
  route: 'RobotFactory',
  guided: false,
  drawnIcon: true,
} as const satisfies GameMeta;

export const LEFT_RIGHT_DUEL_META = {
  key: 'leftRightDuel',
  type: 'left_right_duel',
  placeholder: true,
  route: 'LeftRightDuel',
  guided: false,
  drawnIcon: false,
} as const satisfies GameMeta;
