import type { Texts } from '../../types';
import type { zh } from './zh';

export const de: Texts<keyof typeof zh> = {
  'feedback.title': 'Feedback',
  'feedback.complaintTitle': 'Beschwerde',
  'feedback.complaintTip': 'Bitte beschreiben Sie das Problem genau, wir prüfen es so schnell wie möglich',
  'feedback.placeholder': 'Beschreiben Sie Ihr Problem oder Ihren Vorschlag',
  'feedback.complaintPlaceholder': 'Beschreiben Sie Ihre Beschwerde',
  'feedback.maxImages': 'Höchstens {{count}} Bilder erlaubt',
  'feedback.enterContent': 'Bitte geben Sie Ihr Feedback ein',
  'feedback.submitSuccess': 'Gesendet',
  'feedback.submitFailed': 'Senden fehlgeschlagen',
  'feedback.imageUploadLabel': 'Bilder hochladen (max. {{count}})',
  'feedback.contactPlaceholder': 'Kontakt (optional)',
  'feedback.submit': 'Senden',
  'feedback.submitSuccessMessage': 'Danke für Ihr Feedback. Wir kümmern uns darum',
  'feedback.submitSuccessComplaintMessage': 'Wir haben Ihre Beschwerde erhalten und prüfen sie so schnell wie möglich',
  'feedback.submitFailedRetry': 'Senden fehlgeschlagen, bitte später erneut versuchen',
  'feedback.imageProcessFailed': 'Bildverarbeitung fehlgeschlagen, bitte erneut versuchen',
};
