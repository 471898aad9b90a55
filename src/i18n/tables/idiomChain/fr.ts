/*
 * Holds the French texts of the idiom chain game, without the three step descriptions named in the
 * coverage list. That list is imported as a type, so it shapes the allowed keys and adds no import
 * at run time.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * The number leads in the lastN text, so 7 gives "7 dernières"; the placeholder here is named n,
 * not count. Two entries use double quotes because they contain a straight apostrophe, while the
 * title uses the curly ’ and can stay in single quotes.
 */
export const fr: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'idiomChain.title': 'Chaîne d’expressions',
  'idiomChain.tutorial.title': 'Comment jouer',
  'idiomChain.tutorial.step1Title': 'Voir le premier caractère',
  'idiomChain.tutorial.step2Title': 'Choisir les caractères',
  'idiomChain.tutorial.step3Title': 'Continuer la chaîne',
  'idiomChain.tutorial.startBtn': 'Commencer le défi',
  'idiomChain.game.timeLeft': 'Temps restant',
  'idiomChain.game.chainCount': 'Score',
  'idiomChain.game.hint': 'Indice',
  'idiomChain.game.deleteLast': 'Effacer',
  'idiomChain.game.paused': 'En pause',
  'idiomChain.game.resume': 'Reprendre',
  'idiomChain.game.quit': 'Quitter',
  'idiomChain.game.correct': 'Correct !',
  'idiomChain.game.wrong': 'Essayez encore~',
  'idiomChain.game.hintUsed': 'Indice utilisé',
  'idiomChain.game.timeUp': 'Temps écoulé !',
  'idiomChain.finished.title': 'Chaîne terminée !',
  'idiomChain.finished.chainCount': 'Chaîne',
  'idiomChain.finished.bestChain': 'Record',
  'idiomChain.finished.avgChain': 'Moyenne',
  'idiomChain.finished.recentRecords': 'Résultats récents',
  'idiomChain.finished.lastN': '{{n}} dernières',
  'idiomChain.finished.noRecords': 'Aucun résultat pour le moment',
  'idiomChain.finished.backToTraining': "Retour à l'entraînement",
  'idiomChain.finished.playAgain': 'Rejouer',
  'idiomChain.finished.today': "Aujourd'hui",
  'idiomChain.finished.yesterday': 'Hier',
};
