/** The Japanese tables of what the first screen shows, in a file of its own that loads before Japanese is shown. */
import type { LanguageTables } from '../../types';
import { ja as app } from '../../tables/app/ja';
import { ja as common } from '../../tables/common/ja';
import { ja as home } from '../../tables/home/ja';
import { ja as profile } from '../../tables/profile/ja';
import { ja as settings } from '../../tables/settings/ja';
import { ja as tabs } from '../../tables/tabs/ja';
import { ja as trainingScreen } from '../../tables/trainingScreen/ja';

const tables: LanguageTables = {
  app,
  common,
  home,
  profile,
  settings,
  tabs,
  trainingScreen,
};

export default tables;
