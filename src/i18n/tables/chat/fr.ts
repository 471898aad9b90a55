import type { Texts } from '../../types';
import type { zh } from './zh';

export const fr: Texts<keyof typeof zh> = {
  'chat.title': 'Assistant',
  'chat.subtitle': 'Posez-moi vos questions à tout moment',
  'chat.welcomeMessage': 'Bonjour ! Je suis votre assistant. Comment puis-je vous aider ?',
  'chat.inputPlaceholder': 'Saisissez votre question...',
  'chat.thinking': 'Réflexion...',
  'chat.sendFailed': 'Échec de l’envoi',
  'chat.noValidResponse': 'Aucune réponse valide pour le moment, veuillez réessayer plus tard',
  'chat.requestFailed': 'Échec de la requête, vérifiez votre réseau et réessayez',
  'chat.selectImage': 'Choisir une image',
  'chat.fromAlbum': 'Choisir dans la galerie',
  'chat.takePhoto': 'Prendre une photo',
  'chat.cropImage': 'Recadrer l’image',
  'chat.realtimeMode': 'Mode direct',
  'chat.cacheMode': 'Mode cache',
  'chat.quickActions.deepThink': 'Réflexion approfondie',
  'chat.quickActions.aiCreate': 'Création IA',
  'chat.quickActions.photoEdit': 'Retouche photo',
  'chat.suggestions.photo': 'Regardez cette image',
  'chat.suggestions.money': 'Comment planifier mes dépenses mensuelles ?',
  'chat.suggestions.yuebao': 'Une appli d’épargne, bonne idée ?',
  'chat.suggestions.train': 'Quel entraînement cérébral aujourd’hui ?',
  'chat.suggestions.gameId': 'Quel est mon identifiant ?',
};
