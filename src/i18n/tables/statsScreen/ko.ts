/*
 * Holds the Korean ability names and the text for missing data.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * Keys must match the Chinese table exactly.
 */
export const ko: Texts<keyof typeof zh> = {
  'statsScreen.memoryAbility': '기억력',
  'statsScreen.focusAbility': '집중력',
  'statsScreen.logicAbility': '논리력',
  'statsScreen.calculationAbility': '계산력',
  'statsScreen.reactionAbility': '반응력',
  'statsScreen.noAbilityData': '아직 훈련 데이터가 없습니다\n훈련을 완료하면 볼 수 있습니다',
};
