import type { HeadlessTaskPlatform, HeadlessTaskProvider } from './types';

export type { HeadlessTask, HeadlessTaskPlatform, HeadlessTaskProvider } from './types';

// No background service starts tasks in a browser: the registry only keeps them, so a task can
// still be found by name (and run in the page) by whoever needs it.
const registry = new Map<string, HeadlessTaskProvider>();

export const headlessTasks: HeadlessTaskPlatform = {
  register(name, provider) {
    registry.set(name, provider);
  },
  get: (name) => registry.get(name) ?? null,
};
