/** The Korean tables of what the first screen shows, in a file of its own that loads before Korean is shown. */
import type { LanguageTables } from '../../types';
import { ko as app } from '../../tables/app/ko';
import { ko as common } from '../../tables/common/ko';
import { ko as home } from '../../tables/home/ko';
import { ko as profile } from '../../tables/profile/ko';
import { ko as settings } from '../../tables/settings/ko';
import { ko as tabs } from '../../tables/tabs/ko';
import { ko as trainingScreen } from '../../tables/trainingScreen/ko';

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
