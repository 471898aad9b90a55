import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const fr: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'grivixMouse.title': 'Chien Grivix',
  'grivixMouse.tutorial.title': 'Comment jouer',
  'grivixMouse.tutorial.step1Title': 'Retenir les chiens',
  'grivixMouse.tutorial.step2Title': 'Ils se cachent',
  'grivixMouse.tutorial.step3Title': 'Trouver les chiens',
  'grivixMouse.tutorial.startBtn': 'Commencer le défi',
  'grivixMouse.game.target': 'Objectif',
  'grivixMouse.game.score': 'Score',
  'grivixMouse.game.timeLeft': 'Temps',
  'grivixMouse.game.memorizing': 'Mémorisez ! {{count}} s',
  'grivixMouse.game.hiding': 'Ils se cachent...',
  'grivixMouse.game.selecting': 'Trouvez les chiens : {{selected}} / {{total}}',
  'grivixMouse.game.correct': 'Excellent !',
  'grivixMouse.game.wrong': 'Continuez !',
  'grivixMouse.game.paused': 'Pause',
  'grivixMouse.game.resume': 'Reprendre',
  'grivixMouse.game.quit': 'Quitter',
  'grivixMouse.finished.title': 'Partie terminée !',
  'grivixMouse.finished.score': 'Score',
  'grivixMouse.finished.bestScore': 'Meilleur',
  'grivixMouse.finished.recentRecords': 'Derniers résultats',
  'grivixMouse.finished.lastN': '{{n}} derniers',
  'grivixMouse.finished.noRecords': 'Aucun résultat pour l’instant',
  'grivixMouse.finished.backToTraining': 'Retour à l’entraînement',
  'grivixMouse.finished.playAgain': 'Rejouer',
  'grivixMouse.finished.today': 'Aujourd’hui',
  'grivixMouse.finished.yesterday': 'Hier',
};
