/** The step descriptions exist in Chinese and English only; the others show the English ones. */
export const ZH_EN_ONLY = ['logicPuzzle.tutorial.step1Desc', 'logicPuzzle.tutorial.step2Desc', 'logicPuzzle.tutorial.step3Desc'] as const;
