/*
 * Holds the French texts of the home namespace, keyed like the Chinese table minus the keys that
 * coverage marks as belonging to Chinese and English.
 */
import type { Texts } from '../../types';
import type { ZhEnOnlyKey } from './coverage';
import type { zh } from './zh';

/**
 * Exclude drops the ZhEnOnlyKey members from the Chinese key set, which is why
 * 'home.trainingPlans.title' is in the English table but not here. {{count}} must keep its exact
 * spelling: with 12 filled in, the text reads "12 exercices". The curly ’ does not end a
 * single-quoted string, as a straight one would.
 */
export const fr: Texts<Exclude<keyof typeof zh, ZhEnOnlyKey>> = {
  'home.title': 'Gym cérébrale',
  'home.greetingMorning': 'Bonjour !',
  'home.greetingAfternoon': 'Bon après-midi !',
  'home.greetingEvening': 'Bonsoir !',
  'home.featured.badge': 'Sélection du jour',
  'home.featured.title': 'Test d’âge cérébral',
  'home.featured.desc': 'En 5 minutes seulement, découvrez l’âge de votre cerveau ! ✨',
  'home.featured.button': 'Commencer',
  'home.featured.brainAge': 'Âge cérébral',
  'home.featured.ageUnit': 'ans',
  'home.featured.notTested': 'À tester',
  'home.stats.streak': 'Série',
  'home.stats.days': 'jours',
  'home.stats.todayGoal': 'Objectif du jour',
  'home.stats.sessions': 'séances',
  'home.stats.goalDone': 'Terminé !',
  'home.subjects.title': 'Domaines d’entraînement',
  'home.subjects.viewAll': 'Tout voir',
  'home.subjects.exercises': '{{count}} exercices',
};
