/*
 * Holds the English title and coming-soon notice of the robot factory screen.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * Both keys are taken from the Chinese table.
 */
export const en: Texts<keyof typeof zh> = {
  'robotFactoryScreen.title': 'Robot Factory',
  'robotFactoryScreen.comingSoon': 'Coming soon!',
};
