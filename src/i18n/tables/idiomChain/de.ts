/*
 * Holds the German texts of the idiom chain game, from the tutorial through play to the result
 * page. The step titles are translated here, while the step descriptions are left out through the
 * coverage list.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * Indexing the tuple type with number turns its entries into a union of key names, and Exclude
 * removes them: 'idiomChain.tutorial.step1Desc' goes, step1Title stays. Two keys end in chainCount
 * but differ in meaning: the one under game is labelled as points, the one under finished as the
 * chain.
 */
export const de: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'idiomChain.title': 'Redewendungskette',
  'idiomChain.tutorial.title': 'Spielanleitung',
  'idiomChain.tutorial.step1Title': 'Erstes Zeichen ansehen',
  'idiomChain.tutorial.step2Title': 'Zeichen zur Redewendung wählen',
  'idiomChain.tutorial.step3Title': 'Die Kette fortsetzen',
  'idiomChain.tutorial.startBtn': 'Herausforderung starten',
  'idiomChain.game.timeLeft': 'Restzeit',
  'idiomChain.game.chainCount': 'Punkte',
  'idiomChain.game.hint': 'Tipp',
  'idiomChain.game.deleteLast': 'Löschen',
  'idiomChain.game.paused': 'Pausiert',
  'idiomChain.game.resume': 'Weiter',
  'idiomChain.game.quit': 'Beenden',
  'idiomChain.game.correct': 'Richtig!',
  'idiomChain.game.wrong': 'Nochmal~',
  'idiomChain.game.hintUsed': 'Tipp verbraucht',
  'idiomChain.game.timeUp': 'Zeit um!',
  'idiomChain.finished.title': 'Kette geschafft!',
  'idiomChain.finished.chainCount': 'Kette',
  'idiomChain.finished.bestChain': 'Bestwert',
  'idiomChain.finished.avgChain': 'Durchschnitt',
  'idiomChain.finished.recentRecords': 'Letzte Ergebnisse',
  'idiomChain.finished.lastN': 'Letzte {{n}}',
  'idiomChain.finished.noRecords': 'Noch keine Ergebnisse',
  'idiomChain.finished.backToTraining': 'Zum Training',
  'idiomChain.finished.playAgain': 'Nochmal spielen',
  'idiomChain.finished.today': 'Heute',
  'idiomChain.finished.yesterday': 'Gestern',
};
