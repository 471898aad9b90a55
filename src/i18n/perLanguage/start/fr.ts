/** The French tables of what the first screen shows, in a file of its own that loads before French is shown. */
import type { LanguageTables } from '../../types';
import { fr as app } from '../../tables/app/fr';
import { fr as common } from '../../tables/common/fr';
import { fr as home } from '../../tables/home/fr';
import { fr as profile } from '../../tables/profile/fr';
import { fr as settings } from '../../tables/settings/fr';
import { fr as tabs } from '../../tables/tabs/fr';
import { fr as trainingScreen } from '../../tables/trainingScreen/fr';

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
