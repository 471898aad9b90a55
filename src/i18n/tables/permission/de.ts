/*
 * Holds the German messages telling the user why photo or camera access is needed.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * Two keys concern the photo gallery, one for choosing images and one for an avatar, so a change
 * in wording usually touches both.
 */
export const de: Texts<keyof typeof zh> = {
  'permission.albumRequired': 'Zum Auswählen von Bildern wird die Berechtigung für die Fotogalerie benötigt',
  'permission.cameraRequired': 'Zum Aufnehmen von Fotos wird die Kameraberechtigung benötigt',
  'permission.albumRequiredForAvatar': 'Zum Auswählen eines Avatars wird die Berechtigung für die Fotogalerie benötigt',
};
