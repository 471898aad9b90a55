/*
 * Tests the hook's card state with the config lookup mocked, so neither store nor network takes
 * part. Each test decides what the lookup resolves to and when, then reads the hook's result after
 * React has applied it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getGameShareConfig } from './shareConfig';
import type { GameShareConfig } from './types';
import { useGameShare } from './useGameShare';

// Jest hoists this above the imports, so the hook and this test receive the same mock function.
jest.mock('./shareConfig', () => ({ getGameShareConfig: jest.fn() }));

const lookup = getGameShareConfig as jest.MockedFunction<typeof getGameShareConfig>;
const config = (gameKey: string, enabled: boolean): GameShareConfig => ({ gameKey, brandName: 'Norvendi', enabled });

// Also clears recorded calls, which could otherwise satisfy the next test's wait.
beforeEach(() => lookup.mockReset());

describe('useGameShare', () => {
  test.each([
    ['an enabled config opens the card', config('math_memory', true), true],
    ['a disabled config never opens it', config('math_memory', false), false],
    ['no config never opens it', null, false],
  ])('%s', async (_name, loaded, opens) => {
    lookup.mockResolvedValue(loaded);
    const { result } = renderHook(() => useGameShare({ gameKey: 'math_memory' }));
    await waitFor(() => expect(lookup).toHaveBeenCalledWith('math_memory'));
    // The wait above ends once the lookup is called; this lets its result reach the state before
    // it is read.
    await act(async () => undefined);
    expect(result.current.shareConfig).toEqual(loaded);
    act(() => result.current.openShareCard());
    expect(result.current.showShareCard).toBe(opens);
    act(() => result.current.closeShareCard());
    expect(result.current.showShareCard).toBe(false);
  });

  test('a lookup that resolves after the game type changed is dropped', async () => {
    let resolveOld: (c: GameShareConfig) => void = () => undefined;
    // The schulte lookup stays pending until the test resolves it, after math_memory has loaded; a
    // late result that was kept would then overwrite the newer config.
    lookup.mockImplementation((g) => (g === 'schulte' ? new Promise((r) => (resolveOld = r)) : Promise.resolve(config(g, true))));
    const { result, rerender } = renderHook(({ gameKey }: { gameKey: string }) => useGameShare({ gameKey }), { initialProps: { gameKey: 'schulte' } });
    rerender({ gameKey: 'math_memory' });
    await waitFor(() => expect(result.current.shareConfig?.gameKey).toBe('math_memory'));
    await act(async () => resolveOld(config('schulte', true)));
    expect(result.current.shareConfig?.gameKey).toBe('math_memory');
  });
});
