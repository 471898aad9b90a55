import type { Texts } from '../../types';
import type { ZhEnOnlyKey } from './coverage';
import type { zh } from './zh';

export const de: Texts<Exclude<keyof typeof zh, ZhEnOnlyKey>> = {
  'home.title': 'Gehirn-Fitness',
  'home.greetingMorning': 'Guten Morgen!',
  'home.greetingAfternoon': 'Guten Tag!',
  'home.greetingEvening': 'Guten Abend!',
  'home.featured.badge': 'Tipp des Tages',
  'home.featured.title': 'Gehirnalter-Test',
  'home.featured.desc': 'In nur 5 Minuten dein Gehirnalter erfahren! ✨',
  'home.featured.button': 'Jetzt starten',
  'home.featured.brainAge': 'Gehirnalter',
  'home.featured.ageUnit': 'J.',
  'home.featured.notTested': 'Testen',
  'home.stats.streak': 'Serie',
  'home.stats.days': 'Tage',
  'home.stats.todayGoal': 'Tagesziel',
  'home.stats.sessions': 'Einheiten',
  'home.stats.goalDone': 'Geschafft!',
  'home.subjects.title': 'Trainingsbereiche',
  'home.subjects.viewAll': 'Alle anzeigen',
  'home.subjects.exercises': '{{count}} Übungen',
};
