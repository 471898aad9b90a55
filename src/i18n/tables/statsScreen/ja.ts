/*
 * Holds the Japanese ability names and the text for missing data.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * Keys must match the Chinese table exactly.
 */
export const ja: Texts<keyof typeof zh> = {
  'statsScreen.memoryAbility': '記憶力',
  'statsScreen.focusAbility': '集中力',
  'statsScreen.logicAbility': '論理力',
  'statsScreen.calculationAbility': '計算力',
  'statsScreen.reactionAbility': '反応力',
  'statsScreen.noAbilityData': 'トレーニングデータはまだありません\nトレーニングを完了すると表示されます',
};
