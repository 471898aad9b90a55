import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyLevelResult, createInitialLevelProgress } from './progress';
import { levelProgressStore, saveLevelProgress } from './progressStore';

// The stored key as players' devices hold it.
const KEY = 'rollingBall.levelProgress.v1';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a write after a failed mount read keeps what is stored and adds the new result', async () => {
  const stored = applyLevelResult(createInitialLevelProgress(), { level: 1, stars: 3, score: 60 });
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  // The screen could not read at mount, so it holds the initial list plus one result.
  const screen = applyLevelResult(createInitialLevelProgress(), { level: 2, stars: 1, score: 20 });
  const merged = await saveLevelProgress(screen);
  expect(merged?.slice(0, 3)).toEqual([
    { level: 1, stars: 3, unlocked: true, bestScore: 60 },
    { level: 2, stars: 1, unlocked: true, bestScore: 20 },
    { level: 3, stars: 0, unlocked: false, bestScore: 0 },
  ]);
  expect(await levelProgressStore.read()).toEqual(merged);
});
