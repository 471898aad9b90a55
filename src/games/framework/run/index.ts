export * from './useGameRun';
export * from './types';
export * from './deadlines';
export * from './finish';
export * from './leave';
export * from './bestList';
export * from './host';
