/** Click events and the screens' page-enter and action events. */
export * from './events';
export * from './hooks';
