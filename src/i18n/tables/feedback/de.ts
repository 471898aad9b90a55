import type { Texts } from '../../types';
import type { zh } from './zh';

export const de: Texts<keyof typeof zh> = {
  'feedback.title': 'Feedback',
  'feedback.complaintTitle': 'Beschwerde',
  'feedback.complaintTip': 'Bitte beschreibe das Problem genau, wir prüfen es so schnell wie möglich',
  'feedback.placeholder': 'Beschreibe dein Problem oder deinen Vorschlag',
  'feedback.complaintPlaceholder': 'Beschreibe deine Beschwerde',
  'feedback.maxImages': 'Höchstens {{count}} Bilder erlaubt',
  'feedback.enterContent': 'Bitte gib dein Feedback ein',
  'feedback.submitSuccess': 'Gesendet',
  'feedback.submitFailed': 'Senden fehlgeschlagen',
  'feedback.imageUploadLabel': 'Bilder hochladen (max. {{count}})',
  'feedback.contactPlaceholder': 'Kontakt (optional)',
  'feedback.submit': 'Senden',
  'feedback.submitSuccessMessage': 'Danke für dein Feedback. Wir kümmern uns darum',
  'feedback.submitSuccessComplaintMessage': 'Wir haben deine Beschwerde erhalten und prüfen sie so schnell wie möglich',
  'feedback.submitFailedRetry': 'Senden fehlgeschlagen, bitte später erneut versuchen',
  'feedback.imageProcessFailed': 'Bildverarbeitung fehlgeschlagen, bitte erneut versuchen',
};
