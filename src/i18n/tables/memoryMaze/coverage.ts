/** The long step titles and descriptions; the other languages show the English ones. */
export const ZH_EN_ONLY = [
  'memoryMaze.tutorial.step1Title',
  'memoryMaze.tutorial.step1Desc',
  'memoryMaze.tutorial.step2Title',
  'memoryMaze.tutorial.step2Desc',
  'memoryMaze.tutorial.step3Title',
  'memoryMaze.tutorial.step3Desc',
] as const;
