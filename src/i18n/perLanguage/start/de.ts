/** The German tables of what the first screen shows, in a file of its own that loads before German is shown. */
export { de as app } from '../../tables/app/de';
export { de as common } from '../../tables/common/de';
export { de as home } from '../../tables/home/de';
export { de as profile } from '../../tables/profile/de';
export { de as settings } from '../../tables/settings/de';
export { de as tabs } from '../../tables/tabs/de';
export { de as trainingScreen } from '../../tables/trainingScreen/de';
