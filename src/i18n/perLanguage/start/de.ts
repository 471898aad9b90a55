/** The German tables of what the first screen shows, in a file of its own that loads before German is shown. */
import type { LanguageTables } from '../../types';
import { de as app } from '../../tables/app/de';
import { de as common } from '../../tables/common/de';
import { de as home } from '../../tables/home/de';
import { de as profile } from '../../tables/profile/de';
import { de as settings } from '../../tables/settings/de';
import { de as tabs } from '../../tables/tabs/de';
import { de as trainingScreen } from '../../tables/trainingScreen/de';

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
