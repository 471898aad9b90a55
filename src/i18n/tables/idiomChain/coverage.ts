/** The step descriptions; the other languages show the English ones. */
export const ZH_EN_ONLY = ['idiomChain.tutorial.step1Desc', 'idiomChain.tutorial.step2Desc', 'idiomChain.tutorial.step3Desc'] as const;
