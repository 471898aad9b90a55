import type { ExtendedHistoricalFigure } from '../extendedFigureTypes';
import { EXTENDED_CHANCELLOR_RECORDS } from './records178to690Chancellor';
import { EXTENDED_COMMANDER_RECORDS } from './records178to690Commander';
import { EXTENDED_CROWN_PRINCE_RECORDS } from './records178to690CrownPrince';
import { EXTENDED_DEFENDER_RECORDS } from './records178to690Defender';
import { EXTENDED_DIPLOMAT_RECORDS } from './records178to690Diplomat';
import { EXTENDED_HAREM_RECORDS } from './records178to690Harem';
import { EXTENDED_MONARCH_RECORDS } from './records178to690Monarch';
import { EXTENDED_STRATEGIST_RECORDS } from './records178to690Strategist';
import { EXTENDED_TALENT_RECORDS } from './records178to690Talent';
import { EXTENDED_VANGUARD_RECORDS } from './records178to690Vanguard';

/** Records 178 to 690, one authored file per primary domain, in `DOMAINS` order. */
export const EXTENDED_FIGURES_178_TO_690: ExtendedHistoricalFigure[] = [
  ...EXTENDED_MONARCH_RECORDS,
  ...EXTENDED_HAREM_RECORDS,
  ...EXTENDED_CROWN_PRINCE_RECORDS,
  ...EXTENDED_CHANCELLOR_RECORDS,
  ...EXTENDED_STRATEGIST_RECORDS,
  ...EXTENDED_DIPLOMAT_RECORDS,
  ...EXTENDED_COMMANDER_RECORDS,
  ...EXTENDED_VANGUARD_RECORDS,
  ...EXTENDED_DEFENDER_RECORDS,
  ...EXTENDED_TALENT_RECORDS,
];
