/** The Japanese tables of what the first screen shows, in a file of its own that loads before Japanese is shown. */
export { ja as app } from '../../tables/app/ja';
export { ja as common } from '../../tables/common/ja';
export { ja as home } from '../../tables/home/ja';
export { ja as profile } from '../../tables/profile/ja';
export { ja as settings } from '../../tables/settings/ja';
export { ja as tabs } from '../../tables/tabs/ja';
export { ja as trainingScreen } from '../../tables/trainingScreen/ja';
