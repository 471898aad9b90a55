import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const fr: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'brainTest.title': "Test d'âge cérébral",
  'brainTest.readyTitle': 'Prêt à mesurer votre âge cérébral ?',
  'brainTest.readySubtitle': 'Terminez les trois tests dans l’ordre pour obtenir votre rapport d’âge cérébral',
  'brainTest.progress': 'Progression {{current}}/{{total}}',
  'brainTest.taskCompleted': 'Terminé',
  'brainTest.taskLocked': 'Débloqué après le test précédent',
  'brainTest.game1Title': 'Mémoire des chiffres',
  'brainTest.game1Desc': 'Retenez la suite de chiffres affichée et saisissez-la exactement : un test de mémoire à court terme',
  'brainTest.game2Title': 'Réaction aux couleurs',
  'brainTest.game2Desc': 'Jugez les couleurs malgré les mots qui gênent : un test de flexibilité cognitive',
  'brainTest.game3Title': 'Test de réaction',
  'brainTest.game3Desc': 'Attendez le signal et touchez le plus vite possible : un test de vitesse de réaction',
  'brainTest.tip': 'Passez le test dans un endroit calme pour un résultat plus juste',
  'brainTest.startAll': 'Commencer le test',
  'brainTest.continueChallenge': 'Continuer',
  'brainTest.viewReport': 'Voir le rapport',
};
