/*
 * Runs the badge hook under the app's test providers, on a mocked AsyncStorage. Each test seeds
 * the store before the hook mounts, lets the started loads finish, and then reads the hook's value
 * through result.current. The store is cleared before each test, so seeded days and scores do not
 * carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { makeTestProviders } from '../../app/testProviders';
import { dayKeyOf, getTodayKey, yesterdayKey } from '../../games/framework/dayKeys';
import { captureLog } from '../../services/testing/captureLog';
import { ACHIEVEMENT_STORAGE_KEYS } from './achievementData';
import { useAchievementBadges } from './useAchievementBadges';

const log = captureLog();
const wrapper = makeTestProviders({ withTraining: true });
/**
 * The hook loads on mount and again when the provider's streak changes, so several empty async
 * acts are run to let the chained reads and their state updates finish.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => undefined);
};

beforeEach(() => AsyncStorage.clear());

describe('useAchievementBadges', () => {
  test('loads on mount and on a new streak; reload reads the store again', async () => {
    await AsyncStorage.setItem('trainingRecords', JSON.stringify({ [getTodayKey()]: { sessions: 1 }, [yesterdayKey()]: { sessions: 2 } }));
    const { result } = renderHook(() => useAchievementBadges(), { wrapper });
    expect(result.current.loading).toBe(true);
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.achievementData.streak).toBe(2);
    expect(result.current.unlockedBadges).toEqual([]);

    // Written past the hook, so it shows only after reload; one score of 50 adds both badges
    // expected below.
    await AsyncStorage.setItem('colorReactionHistory', JSON.stringify([{ score: 50 }]));
    await act(() => result.current.reload());
    expect(result.current.unlockedBadges.map((b) => b.id)).toEqual(['shining-moment', 'color-genius']);
    expect(result.current.badges).toHaveLength(36);
  });

  test('a failed read falls back to the empty record with the streak put in', async () => {
    const days = [0, 1, 2, 3, 4, 5, 6].map((i) => dayKeyOf(addDays(new Date(), -i)));
    await AsyncStorage.setItem('trainingRecords', JSON.stringify(Object.fromEntries(days.map((d) => [d, { sessions: 1 }]))));
    await AsyncStorage.setItem('colorReactionHistory', JSON.stringify([{ score: 50 }]));
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    const readAll = multiGet.getMockImplementation();
    // Tells the badge load from other batch reads by its number of keys, so the provider can still
    // read its records and arrive at the streak.
    multiGet.mockImplementation((keys, ...rest) =>
      keys.length === ACHIEVEMENT_STORAGE_KEYS.length ? Promise.reject(new Error('disk')) : readAll!(keys, ...rest),
    );
    try {
      const { result } = renderHook(() => useAchievementBadges(), { wrapper });
      await settle();
      expect(result.current.loading).toBe(false);
      expect(result.current.achievementData.totalSessions).toBe(0);
      expect(result.current.unlockedBadges.map((b) => b.id)).toEqual(['champion', 'three-day-streak']);
    } finally {
      multiGet.mockImplementation(readAll);
    }
    // The load may run on mount and again on the new streak, so the same line can appear more than
    // once.
    expect(log.problems().every((line) => line === '[storage] batch read failed Error: disk')).toBe(true);
  });
});
