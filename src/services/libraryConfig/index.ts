/**
 * The server's arrangement of the Training tab's library (order, corner badges and sections):
 * its parser, the step that applies it to the games, and its cache.
 */
export * from './apply';
export * from './cache';
export * from './extract';
export * from './parse';
