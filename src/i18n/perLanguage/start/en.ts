/** The English tables of what the first screen shows: the fallback of every language, so part of the first load. */
export { en as app } from '../../tables/app/en';
export { en as common } from '../../tables/common/en';
export { en as home } from '../../tables/home/en';
export { en as profile } from '../../tables/profile/en';
export { en as settings } from '../../tables/settings/en';
export { en as tabs } from '../../tables/tabs/en';
export { en as trainingScreen } from '../../tables/trainingScreen/en';
