import type { Texts } from '../../types';
import type { zh } from './zh';

export const de: Texts<keyof typeof zh> = {
  'app.privacy.title': 'Hinweise zum Datenschutz',
  'app.privacy.welcomeText': 'Willkommen bei Norvendi',
  'app.privacy.description':
    'Der Schutz deiner persönlichen Daten und deiner Privatsphäre ist uns wichtig. Für Trainingsverlauf, Bestenlisten und weitere Dienste erheben und nutzen wir nur die nötigen Daten im Rahmen der Gesetze. Bitte lies vor der Nutzung die folgenden Vereinbarungen sorgfältig:',
  'app.privacy.userAgreement': 'Nutzungsvereinbarung',
  'app.privacy.privacyPolicy': 'Datenschutzrichtlinie',
  'app.privacy.agreeAndContinue': 'Zustimmen und fortfahren',
  'app.privacy.declineUse': 'Ablehnen',
  'app.privacy.footer':
    'Durch Klicken auf "Zustimmen und fortfahren" bestätigst du, dass du die obigen Vereinbarungen gelesen hast und ihnen zustimmst',
  'app.privacy.declineAlert': 'Du musst der Datenschutzrichtlinie und der Nutzungsvereinbarung zustimmen, um diese App zu nutzen',
  'app.onboarding.page1.title': 'Willkommen',
  'app.onboarding.page1.subtitle': 'Starte etwas Neues',
  'app.onboarding.page1.description': 'In wenigen Schritten lernst du die wichtigsten Funktionen kennen',
  'app.onboarding.page1.tip': 'Nach links wischen für mehr',
  'app.onboarding.page2.title': 'Viele Funktionen',
  'app.onboarding.page2.subtitle': 'Alles im Griff',
  'app.onboarding.page2.description': 'Die wichtigsten Funktionen findest du auf der Startseite',
  'app.onboarding.page2.tip': 'Weiter wischen',
  'app.onboarding.page3.title': 'Alles bereit',
  'app.onboarding.page3.subtitle': 'Los geht’s',
  'app.onboarding.page3.description': 'Die Einrichtung ist abgeschlossen. Viel Spaß beim Entdecken',
  'app.onboarding.page3.tip': 'Tippe unten, um zu beginnen',
  'app.onboarding.skip': 'Überspringen',
  'app.onboarding.next': 'Weiter',
  'app.onboarding.start': 'Loslegen',
};
