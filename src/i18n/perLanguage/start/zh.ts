/** The Chinese tables of what the first screen shows, in a file of its own that loads before Chinese is shown. */
export { zh as app } from '../../tables/app/zh';
export { zh as common } from '../../tables/common/zh';
export { zh as home } from '../../tables/home/zh';
export { zh as profile } from '../../tables/profile/zh';
export { zh as settings } from '../../tables/settings/zh';
export { zh as tabs } from '../../tables/tabs/zh';
export { zh as trainingScreen } from '../../tables/trainingScreen/zh';
