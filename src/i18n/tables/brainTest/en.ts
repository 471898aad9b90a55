import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'brainTest.title': 'Brain Age Test',
  'brainTest.readyTitle': 'Ready to test your brain age?',
  'brainTest.readySubtitle': 'Complete all configured tests in order to get your brain age report',
  'brainTest.progress': 'Progress {{current}}/{{total}}',
  'brainTest.taskCompleted': 'Completed',
  'brainTest.taskLocked': 'Unlocks after the previous test',
  'brainTest.game1Title': 'Math Memory',
  'brainTest.game1Desc': 'Remember the digit sequence shown and enter it exactly: a test of short-term memory',
  'brainTest.game2Title': 'Color Reaction',
  'brainTest.game2Desc': 'Judge the colours despite the words that interfere: a test of cognitive flexibility',
  'brainTest.game3Title': 'Reaction Test',
  'brainTest.game3Desc': 'Wait for the signal and tap as fast as you can: a test of reaction speed',
  'brainTest.genericDesc': 'Complete this training to assess the matching ability',
  'brainTest.tip': 'Take the test somewhere quiet for a more accurate result',
  'brainTest.startAll': 'Start Test',
  'brainTest.continueChallenge': 'Continue',
  'brainTest.viewReport': 'View Report',
};
