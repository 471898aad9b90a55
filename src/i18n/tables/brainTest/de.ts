import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const de: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'brainTest.title': 'Gehirnalter-Test',
  'brainTest.readyTitle': 'Bereit, dein Gehirnalter zu testen?',
  'brainTest.readySubtitle': 'Schließe die drei Tests der Reihe nach ab und erhalte deinen Gehirnalter-Bericht',
  'brainTest.progress': 'Fortschritt {{current}}/{{total}}',
  'brainTest.taskCompleted': 'Erledigt',
  'brainTest.taskLocked': 'Nach dem vorigen Test freigeschaltet',
  'brainTest.game1Title': 'Zahlengedächtnis',
  'brainTest.game1Desc': 'Merke dir die gezeigte Ziffernfolge und gib sie genau ein: ein Test des Kurzzeitgedächtnisses',
  'brainTest.game2Title': 'Farbreaktion',
  'brainTest.game2Desc': 'Beurteile die Farben trotz störender Wörter: ein Test der kognitiven Flexibilität',
  'brainTest.game3Title': 'Reaktionstest',
  'brainTest.game3Desc': 'Warte auf das Signal und tippe so schnell du kannst: ein Test der Reaktionsgeschwindigkeit',
  'brainTest.tip': 'Mach den Test an einem ruhigen Ort, dann wird das Ergebnis genauer',
  'brainTest.startAll': 'Test starten',
  'brainTest.continueChallenge': 'Weiter',
  'brainTest.viewReport': 'Bericht ansehen',
};
