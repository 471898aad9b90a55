import type { Texts } from '../../types';
import type { zh } from './zh';

export const fr: Texts<keyof typeof zh> = {
  'app.privacy.title': 'Protection des données personnelles',
  'app.privacy.welcomeText': 'Bienvenue dans Norvendi',
  'app.privacy.description':
    'Nous accordons une grande importance à vos données personnelles et à votre vie privée. Pour vous offrir l’historique d’entraînement, les classements et d’autres services, nous ne collectons et n’utilisons que les informations nécessaires, dans le respect de la loi. Veuillez lire attentivement les accords suivants avant de commencer :',
  'app.privacy.userAgreement': "Conditions d'utilisation",
  'app.privacy.privacyPolicy': 'Politique de confidentialité',
  'app.privacy.agreeAndContinue': 'Accepter et continuer',
  'app.privacy.declineUse': 'Refuser',
  'app.privacy.footer':
    'En cliquant sur « Accepter et continuer », vous reconnaissez avoir lu et accepté les accords ci-dessus',
  'app.privacy.declineAlert': 'Vous devez accepter la Politique de confidentialité et les Conditions d’utilisation pour utiliser cette application',
  'app.onboarding.page1.title': 'Bienvenue',
  'app.onboarding.page1.subtitle': 'Une nouvelle expérience commence',
  'app.onboarding.page1.description': 'Quelques étapes pour découvrir les fonctions principales',
  'app.onboarding.page1.tip': 'Balayez vers la gauche pour continuer',
  'app.onboarding.page2.title': 'Des fonctions variées',
  'app.onboarding.page2.subtitle': 'Tout sous la main',
  'app.onboarding.page2.description': 'Les fonctions les plus utiles sont réunies sur l’accueil',
  'app.onboarding.page2.tip': 'Continuez à balayer',
  'app.onboarding.page3.title': 'Tout est prêt',
  'app.onboarding.page3.subtitle': 'C’est parti',
  'app.onboarding.page3.description': 'La configuration est terminée. Bonne découverte',
  'app.onboarding.page3.tip': 'Appuyez sur le bouton ci-dessous pour commencer',
  'app.onboarding.skip': 'Passer',
  'app.onboarding.next': 'Suivant',
  'app.onboarding.start': 'Commencer',
};
