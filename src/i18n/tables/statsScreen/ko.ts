import type { Texts } from '../../types';
import type { zh } from './zh';

export const ko: Texts<keyof typeof zh> = {
  'statsScreen.memoryAbility': '기억력',
  'statsScreen.focusAbility': '집중력',
  'statsScreen.logicAbility': '논리력',
  'statsScreen.calculationAbility': '계산력',
  'statsScreen.reactionAbility': '반응력',
};
