/*
 * Holds the French messages for photo gallery and camera permissions.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The curly ’ in L’accès keeps these single-quoted strings intact; a straight apostrophe would end
 * them and need escaping.
 */
export const fr: Texts<keyof typeof zh> = {
  'permission.albumRequired': 'L’accès à la galerie est nécessaire pour choisir des images',
  'permission.cameraRequired': 'L’accès à l’appareil photo est nécessaire pour prendre des photos',
  'permission.albumRequiredForAvatar': 'L’accès à la galerie est nécessaire pour choisir un avatar',
};
