/*
 * Holds the English texts of the home namespace as one flat object: a key such as
 * 'home.trainingPlans.items.memory.title' is a single dotted string, not a path through nested
 * objects. The key set handed to Texts comes from the Chinese table, and both imports are
 * type-only, so loading this table does not load the Chinese one.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The subtitle's 9 is plain text, not a placeholder. It matches the nine item groups below, from
 * memory to comprehensive, each with a title and a desc, so adding or dropping a group means
 * editing that sentence by hand.
 */
export const en: Texts<keyof typeof zh> = {
  'home.todayRecommendation.title': 'Today Pick',
  'home.trainingPlans.title': 'Ability Boost Plan',
  'home.trainingPlans.subtitle': '9 focused tracks for your current training state',
  'home.trainingPlans.items.memory.title': 'Memory Training Plan',
  'home.trainingPlans.items.memory.desc': 'Short sessions sharpen study and work',
  'home.trainingPlans.items.logic.title': 'Logic Activation',
  'home.trainingPlans.items.logic.desc': 'Break down problems with clearer judgment',
  'home.trainingPlans.items.focus.title': 'Focus Repair Plan',
  'home.trainingPlans.items.focus.desc': 'Start with one focused round for steadier work',
  'home.trainingPlans.items.reaction.title': 'Reaction Speed Boost',
  'home.trainingPlans.items.reaction.desc': 'A little daily speed for quicker key moments',
  'home.trainingPlans.items.calculation.title': 'Calculation Wake-up',
  'home.trainingPlans.items.calculation.desc': 'Break down numbers faster and calculate with more ease',
  'home.trainingPlans.items.spatial.title': 'Spatial Sense Training',
  'home.trainingPlans.items.spatial.desc': 'Read structures faster and judge direction more accurately',
  'home.trainingPlans.items.visualFocus.title': 'Visual Focus Training',
  'home.trainingPlans.items.visualFocus.desc': 'A little daily scanning for sharper attention',
  'home.trainingPlans.items.thinkingEndurance.title': 'Thinking Endurance',
  'home.trainingPlans.items.thinkingEndurance.desc': 'A little daily persistence for complex tasks',
  'home.trainingPlans.items.comprehensive.title': 'Full Brain Training',
  'home.trainingPlans.items.comprehensive.desc': 'A little daily challenge for balanced growth',
};
