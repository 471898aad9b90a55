/** The English tables of what the first screen shows: the fallback of every language, so part of the first load. */
import type { LanguageTables } from '../../types';
import { en as app } from '../../tables/app/en';
import { en as common } from '../../tables/common/en';
import { en as home } from '../../tables/home/en';
import { en as profile } from '../../tables/profile/en';
import { en as settings } from '../../tables/settings/en';
import { en as tabs } from '../../tables/tabs/en';
import { en as trainingScreen } from '../../tables/trainingScreen/en';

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
