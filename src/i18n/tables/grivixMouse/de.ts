import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const de: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'grivixMouse.title': 'Grivix-Hund',
  'grivixMouse.tutorial.title': 'So wird gespielt',
  'grivixMouse.tutorial.step1Title': 'Hunde merken',
  'grivixMouse.tutorial.step2Title': 'Sie verstecken sich',
  'grivixMouse.tutorial.step3Title': 'Hunde finden',
  'grivixMouse.tutorial.startBtn': 'Herausforderung starten',
  'grivixMouse.game.target': 'Ziel',
  'grivixMouse.game.score': 'Punkte',
  'grivixMouse.game.timeLeft': 'Zeit',
  'grivixMouse.game.memorizing': 'Merken! {{count}} s',
  'grivixMouse.game.hiding': 'Sie verstecken sich...',
  'grivixMouse.game.selecting': 'Hunde finden: {{selected}} / {{total}}',
  'grivixMouse.game.correct': 'Ausgezeichnet!',
  'grivixMouse.game.wrong': 'Weiter so!',
  'grivixMouse.game.paused': 'Pause',
  'grivixMouse.game.resume': 'Weiter',
  'grivixMouse.game.quit': 'Beenden',
  'grivixMouse.finished.title': 'Spiel vorbei!',
  'grivixMouse.finished.score': 'Punkte',
  'grivixMouse.finished.bestScore': 'Bestwert',
  'grivixMouse.finished.recentRecords': 'Letzte Ergebnisse',
  'grivixMouse.finished.lastN': 'Letzte {{n}}',
  'grivixMouse.finished.noRecords': 'Noch keine Ergebnisse',
  'grivixMouse.finished.backToTraining': 'Zurück zum Training',
  'grivixMouse.finished.playAgain': 'Nochmal spielen',
  'grivixMouse.finished.today': 'Heute',
  'grivixMouse.finished.yesterday': 'Gestern',
};
