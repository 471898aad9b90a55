/*
 * Holds the French word memory texts, from the tutorial through the game to the result list,
 * without the keys that ZH_EN_ONLY names.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * To translate a step description or the submit label, take its key out of ZH_EN_ONLY first; until
 * then the type rejects it. In lastN, i18next replaces {{n}}, so n = 5 gives "5 derniers"; the
 * placeholder may move within the sentence but not change its name.
 */
export const fr: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'wordMemory.title': 'Mémoire des mots',
  'wordMemory.tutorial.title': 'Comment jouer',
  'wordMemory.tutorial.step1Title': 'Lisez le mot',
  'wordMemory.tutorial.step2Title': 'Déjà vu ?',
  'wordMemory.tutorial.step3Title': 'Gardez la série',
  'wordMemory.tutorial.startBtn': 'Commencer le défi',
  'wordMemory.game.score': 'Score',
  'wordMemory.game.scoreUnit': '',
  'wordMemory.game.seen': 'Déjà vu',
  'wordMemory.game.notSeen': 'Jamais vu',
  'wordMemory.game.bubbleTip': 'Déjà vu dans cette partie ?',
  'wordMemory.game.correct': 'Correct !',
  'wordMemory.game.wrong': 'Faux !',
  'wordMemory.game.correctAnswer': 'Bonne réponse',
  'wordMemory.finished.title': 'Partie terminée !',
  'wordMemory.finished.score': 'Score',
  'wordMemory.finished.bestScore': 'Record',
  'wordMemory.finished.recentRecords': 'Résultats récents',
  'wordMemory.finished.lastN': '{{n}} derniers',
  'wordMemory.finished.noRecords': 'Aucun résultat',
  'wordMemory.finished.backToTraining': "Retour à l'entraînement",
  'wordMemory.finished.playAgain': 'Rejouer',
  'wordMemory.finished.today': "Aujourd'hui",
  'wordMemory.finished.yesterday': 'Hier',
  'wordMemory.finished.seenAnswer': 'Déjà vu',
  'wordMemory.finished.notSeenAnswer': 'Jamais vu',
};
