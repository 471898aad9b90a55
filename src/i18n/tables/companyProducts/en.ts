import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'companyProducts.homeTitle': 'More Fun Apps',
  'companyProducts.profileTitle': 'Discover Great Apps',
  'companyProducts.defaultDesc': 'Useful picks for everyday productivity',
  'companyProducts.safeJump': 'Safe redirect',
  'companyProducts.download': 'Download',
  'companyProducts.placeholderTitle': 'Stay Tuned',
  'companyProducts.placeholderDesc': 'More great apps are on the way',
  'companyProducts.comingSoon': 'Coming soon',
  'companyProducts.products.lindlow.name': 'Lindlow',
  'companyProducts.products.lindlow.desc': 'Keep track of good habits every day',
  'companyProducts.products.pemberfig.name': 'Pemberfig',
  'companyProducts.products.pemberfig.desc': 'A simple daily expense tracker',
  'companyProducts.products.quenlith.name': 'Quenlith',
  'companyProducts.products.quenlith.desc': 'Focus and time management to get every task done',
  'companyProducts.products.sorrelgate.name': 'Sorrelgate',
  'companyProducts.products.sorrelgate.desc': 'A collection of casual puzzle games',
};
