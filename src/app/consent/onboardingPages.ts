/*
 * Lists the three onboarding pages, in order, as plain data. Texts are given as translation keys,
 * so whoever shows a page has to look them up in the current language. The icon import is for
 * types only and loads no icon code at run time.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type OnboardingPage = {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  gradient: readonly [string, string];
  titleKey: string;
  subtitleKey: string;
  descriptionKey: string;
  tipKey: string;
};

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    icon: 'sparkles',
    gradient: ['#6366F1', '#8B5CF6'],
    titleKey: 'app.onboarding.page1.title',
    subtitleKey: 'app.onboarding.page1.subtitle',
    descriptionKey: 'app.onboarding.page1.description',
    tipKey: 'app.onboarding.page1.tip',
  },
  {
    icon: 'apps',
    gradient: ['#06B6D4', '#3B82F6'],
    titleKey: 'app.onboarding.page2.title',
    subtitleKey: 'app.onboarding.page2.subtitle',
    descriptionKey: 'app.onboarding.page2.description',
    tipKey: 'app.onboarding.page2.tip',
  },
  {
    icon: 'rocket',
    gradient: ['#F59E0B', '#EF4444'],
    titleKey: 'app.onboarding.page3.title',
    subtitleKey: 'app.onboarding.page3.subtitle',
    descriptionKey: 'app.onboarding.page3.description',
    tipKey: 'app.onboarding.page3.tip',
  },
];
