import { AppRegistry } from 'react-native';

import type { HeadlessTaskPlatform } from './types';

export type { HeadlessTask, HeadlessTaskPlatform, HeadlessTaskProvider } from './types';

export const headlessTasks: HeadlessTaskPlatform = {
  register(name, provider) {
    AppRegistry.registerHeadlessTask(name, provider);
  },
  // The system starts registered tasks itself and keeps no list for the app to read.
  get: () => null,
};
