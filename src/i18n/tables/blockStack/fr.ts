import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const fr: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'blockStack.title': 'Pile de blocs',
  'blockStack.tutorial.title': 'Comment jouer',
  'blockStack.tutorial.step1Title': 'Observez le balancement',
  'blockStack.tutorial.step2Title': 'Lâchez avec précision',
  'blockStack.tutorial.step3Title': 'Empilez plus haut',
  'blockStack.tutorial.startBtn': 'Commencer le défi',
  'blockStack.game.currentHeight': 'Hauteur',
  'blockStack.game.bestRecord': 'Record',
  'blockStack.game.meter': 'm',
  'blockStack.game.stable': 'Stable',
  'blockStack.game.unstable': 'Instable',
  'blockStack.game.danger': 'Danger',
  'blockStack.game.paused': 'En pause',
  'blockStack.game.resume': 'Reprendre',
  'blockStack.game.quit': 'Quitter',
  'blockStack.finished.title': 'Partie terminée !',
  'blockStack.finished.height': 'Hauteur',
  'blockStack.finished.bestHeight': 'Record',
  'blockStack.finished.avgHeight': 'Moyenne',
  'blockStack.finished.recentRecords': 'Résultats récents',
  'blockStack.finished.lastN': '{{n}} derniers',
  'blockStack.finished.noRecords': 'Aucun résultat pour l’instant',
  'blockStack.finished.backToTraining': 'Entraînement',
  'blockStack.finished.playAgain': 'Rejouer',
  'blockStack.finished.today': 'Aujourd’hui',
  'blockStack.finished.yesterday': 'Hier',
};
