import type { Texts } from '../../types';
import type { zh } from './zh';

export const de: Texts<keyof typeof zh> = {
  'chat.title': 'Assistent',
  'chat.subtitle': 'Frag mich jederzeit',
  'chat.welcomeMessage': 'Hallo! Ich bin dein Assistent. Wie kann ich helfen?',
  'chat.inputPlaceholder': 'Frage eingeben...',
  'chat.thinking': 'Denke nach...',
  'chat.sendFailed': 'Senden fehlgeschlagen',
  'chat.noValidResponse': 'Noch keine gültige Antwort, bitte später erneut versuchen',
  'chat.requestFailed': 'Anfrage fehlgeschlagen, bitte Netzwerk prüfen und erneut versuchen',
  'chat.selectImage': 'Bild auswählen',
  'chat.fromAlbum': 'Aus Galerie wählen',
  'chat.takePhoto': 'Foto aufnehmen',
  'chat.cropImage': 'Bild zuschneiden',
  'chat.realtimeMode': 'Live-Modus',
  'chat.cacheMode': 'Cache-Modus',
  'chat.quickActions.deepThink': 'Gründlich nachdenken',
  'chat.quickActions.aiCreate': 'KI-Erstellung',
  'chat.quickActions.photoEdit': 'Foto bearbeiten',
  'chat.suggestions.photo': 'Sieh dir dieses Bild an',
  'chat.suggestions.money': 'Wie plane ich meine monatlichen Ausgaben?',
  'chat.suggestions.yuebao': 'Lohnt sich eine Spar-App?',
  'chat.suggestions.train': 'Welches Gehirntraining passt heute?',
  'chat.suggestions.gameId': 'Wie lautet meine Nutzer-ID?',
};
