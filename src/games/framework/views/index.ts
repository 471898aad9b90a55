export * from './kit';
export { paletteFor, WARM_DARK, WARM_LIGHT } from './palette';
