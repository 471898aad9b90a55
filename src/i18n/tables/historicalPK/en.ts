import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'historicalPK.title': 'Historical Figures PK',
  'historicalPK.banner.description': 'Choose 10 historical figures to form your strongest team',
  'historicalPK.banner.start': 'Start Now',
  'historicalPK.banner.continue': 'Continue Battle',
};
