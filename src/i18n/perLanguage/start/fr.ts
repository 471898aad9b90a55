/** The French tables of what the first screen shows, in a file of its own that loads before French is shown. */
export { fr as app } from '../../tables/app/fr';
export { fr as common } from '../../tables/common/fr';
export { fr as home } from '../../tables/home/fr';
export { fr as profile } from '../../tables/profile/fr';
export { fr as settings } from '../../tables/settings/fr';
export { fr as tabs } from '../../tables/tabs/fr';
export { fr as trainingScreen } from '../../tables/trainingScreen/fr';
