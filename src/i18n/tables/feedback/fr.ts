import type { Texts } from '../../types';
import type { zh } from './zh';

export const fr: Texts<keyof typeof zh> = {
  'feedback.title': 'Avis',
  'feedback.complaintTitle': 'Réclamation',
  'feedback.complaintTip': 'Décrivez le problème en détail, nous l’examinerons au plus vite',
  'feedback.placeholder': 'Décrivez votre problème ou votre suggestion',
  'feedback.complaintPlaceholder': 'Décrivez votre réclamation',
  'feedback.maxImages': '{{count}} images au maximum',
  'feedback.enterContent': 'Veuillez saisir votre avis',
  'feedback.submitSuccess': 'Envoyé',
  'feedback.submitFailed': 'Échec de l’envoi',
  'feedback.imageUploadLabel': 'Ajouter des images ({{count}} max.)',
  'feedback.contactPlaceholder': 'Contact (facultatif)',
  'feedback.submit': 'Envoyer',
  'feedback.submitSuccessMessage': 'Merci pour votre avis, nous allons l’étudier avec attention',
  'feedback.submitSuccessComplaintMessage': 'Nous avons bien reçu votre réclamation et l’examinerons au plus vite',
  'feedback.submitFailedRetry': 'Échec de l’envoi, veuillez réessayer plus tard',
  'feedback.imageProcessFailed': 'Échec du traitement de l’image, veuillez réessayer',
};
