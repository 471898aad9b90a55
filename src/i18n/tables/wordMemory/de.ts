/*
 * Holds the German word memory texts, from the tutorial through the game to the result list,
 * without the keys that ZH_EN_ONLY names.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * The step descriptions and the submit label must stay out as long as ZH_EN_ONLY lists them, or
 * type checking fails. In lastN, i18next replaces {{n}} with the parameter n, so n = 5 gives
 * "Letzte 5"; the placeholder must keep its spelling.
 */
export const de: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'wordMemory.title': 'Wortgedächtnis',
  'wordMemory.tutorial.title': 'Spielanleitung',
  'wordMemory.tutorial.step1Title': 'Wort lesen',
  'wordMemory.tutorial.step2Title': 'Gesehen oder nicht?',
  'wordMemory.tutorial.step3Title': 'Serie halten',
  'wordMemory.tutorial.startBtn': 'Herausforderung starten',
  'wordMemory.game.score': 'Punkte',
  'wordMemory.game.scoreUnit': '',
  'wordMemory.game.seen': 'Gesehen',
  'wordMemory.game.notSeen': 'Neu',
  'wordMemory.game.bubbleTip': 'Schon gesehen?',
  'wordMemory.game.correct': 'Richtig!',
  'wordMemory.game.wrong': 'Falsch!',
  'wordMemory.game.correctAnswer': 'Richtige Antwort',
  'wordMemory.finished.title': 'Spiel vorbei!',
  'wordMemory.finished.score': 'Punkte',
  'wordMemory.finished.bestScore': 'Bestwert',
  'wordMemory.finished.recentRecords': 'Letzte Ergebnisse',
  'wordMemory.finished.lastN': 'Letzte {{n}}',
  'wordMemory.finished.noRecords': 'Noch keine Ergebnisse',
  'wordMemory.finished.backToTraining': 'Zurück zum Training',
  'wordMemory.finished.playAgain': 'Nochmal spielen',
  'wordMemory.finished.today': 'Heute',
  'wordMemory.finished.yesterday': 'Gestern',
  'wordMemory.finished.seenAnswer': 'Gesehen',
  'wordMemory.finished.notSeenAnswer': 'Neu',
};
