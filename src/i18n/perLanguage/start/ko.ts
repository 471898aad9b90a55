/** The Korean tables of what the first screen shows, in a file of its own that loads before Korean is shown. */
export { ko as app } from '../../tables/app/ko';
export { ko as common } from '../../tables/common/ko';
export { ko as home } from '../../tables/home/ko';
export { ko as profile } from '../../tables/profile/ko';
export { ko as settings } from '../../tables/settings/ko';
export { ko as tabs } from '../../tables/tabs/ko';
export { ko as trainingScreen } from '../../tables/trainingScreen/ko';
