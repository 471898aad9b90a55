export * from './kit';
export { INTRO_DARK, INTRO_LIGHT, paletteFor, SLATE_DARK, STAR_GOLD, WARM_DARK, WARM_LIGHT } from './palette';
export * from './footerCards';
export * from './ruleCards';
export * from './pause';
export * from './scoreFinished';
export * from './runFinishedCard';
export * from './runStartCard';
