/** The Chinese tables of what the first screen shows, in a file of its own that loads before Chinese is shown. */
import type { LanguageTables } from '../../types';
import { zh as app } from '../../tables/app/zh';
import { zh as common } from '../../tables/common/zh';
import { zh as home } from '../../tables/home/zh';
import { zh as profile } from '../../tables/profile/zh';
import { zh as settings } from '../../tables/settings/zh';
import { zh as tabs } from '../../tables/tabs/zh';
import { zh as trainingScreen } from '../../tables/trainingScreen/zh';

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
