import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'chat.title': 'Assistant',
  'chat.subtitle': 'Ask me anything, anytime',
  'chat.welcomeMessage': 'Hi! I am your assistant. How can I help you?',
  'chat.inputPlaceholder': 'Type your question...',
  'chat.thinking': 'Thinking...',
  'chat.sendFailed': 'Send failed',
  'chat.noValidResponse': 'No valid reply yet, please try again later',
  'chat.requestFailed': 'Request failed, please check your network and try again',
  'chat.selectImage': 'Select Image',
  'chat.fromAlbum': 'From Album',
  'chat.takePhoto': 'Take Photo',
  'chat.cropImage': 'Crop Image',
  'chat.realtimeMode': 'Live mode',
  'chat.cacheMode': 'Cache mode',
  'chat.quickActions.deepThink': 'Deep Think',
  'chat.quickActions.aiCreate': 'AI Create',
  'chat.quickActions.photoEdit': 'Photo Edit',
  'chat.suggestions.photo': 'Take a look at this picture',
  'chat.suggestions.money': 'How should I plan my monthly spending?',
  'chat.suggestions.yuebao': 'Is a savings wallet a good idea?',
  'chat.suggestions.train': 'Which brain training suits me today?',
  'chat.suggestions.gameId': 'What is my user ID?',
};
