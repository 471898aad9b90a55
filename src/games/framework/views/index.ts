export * from './kit';
export { paletteFor, WARM_DARK, WARM_LIGHT } from './palette';
export * from './footerCards';
export * from './ruleCards';
export * from './pause';
