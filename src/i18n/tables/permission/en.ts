/*
 * Holds the English messages for photo album and camera permissions.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The keys come from the Chinese table, so a new permission message starts there and is then added
 * here.
 */
export const en: Texts<keyof typeof zh> = {
  'permission.albumRequired': 'Album permission required to select images',
  'permission.cameraRequired': 'Camera permission required to take photos',
  'permission.albumRequiredForAvatar': 'Album permission required to select avatar',
};
