import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const de: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'blockStack.title': 'Blockstapel',
  'blockStack.tutorial.title': 'So wird gespielt',
  'blockStack.tutorial.step1Title': 'Schwung beobachten',
  'blockStack.tutorial.step2Title': 'Genau fallen lassen',
  'blockStack.tutorial.step3Title': 'Höher stapeln',
  'blockStack.tutorial.startBtn': 'Herausforderung starten',
  'blockStack.game.currentHeight': 'Höhe',
  'blockStack.game.bestRecord': 'Bestwert',
  'blockStack.game.meter': 'm',
  'blockStack.game.stable': 'Stabil',
  'blockStack.game.unstable': 'Wackelig',
  'blockStack.game.danger': 'Gefahr',
  'blockStack.game.paused': 'Pausiert',
  'blockStack.game.resume': 'Weiter',
  'blockStack.game.quit': 'Beenden',
  'blockStack.finished.title': 'Spiel vorbei!',
  'blockStack.finished.height': 'Höhe',
  'blockStack.finished.bestHeight': 'Bestwert',
  'blockStack.finished.avgHeight': 'Durchschnitt',
  'blockStack.finished.recentRecords': 'Letzte Ergebnisse',
  'blockStack.finished.lastN': 'Letzte {{n}}',
  'blockStack.finished.noRecords': 'Noch keine Ergebnisse',
  'blockStack.finished.backToTraining': 'Training',
  'blockStack.finished.playAgain': 'Nochmal spielen',
  'blockStack.finished.today': 'Heute',
  'blockStack.finished.yesterday': 'Gestern',
};
