/*
 * Checks the sharing of one load, first with mock loaders and then with the real catalogues. Each
 * `shareOneLoad` call keeps its own pending promise, so the mock tests cannot affect each other.
 */
import { loadFigureCatalogues, shareOneLoad } from './loadFigureCatalogues';

describe('shareOneLoad', () => {
  test('two callers share one pending load', async () => {
    const load = jest.fn(() => Promise.resolve('tables'));
    const get = shareOneLoad(load);
    const [a, b] = [get(), get()];
    // The very same promise, not just an equal result.
    expect(a).toBe(b);
    await expect(a).resolves.toBe('tables');
    // A call after the load has settled must reuse it too.
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is not kept: both waiting callers see the failure, the next call loads again', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('tables');
    const get = shareOneLoad(load);
    const [a, b] = [get(), get()];
    await expect(a).rejects.toThrow('chunk failed');
    await expect(b).rejects.toThrow('chunk failed');
    await expect(get()).resolves.toBe('tables');
    // One load shared by `a` and `b`, and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('the loader brings both editions, each with its own lookup by id', async () => {
  const { firstEdition, extended } = await loadFigureCatalogues();
  expect(firstEdition.HISTORICAL_FIGURES.length).toBe(93);
  expect(firstEdition.getAllFigures().length).toBe(248);
  expect(extended.UNIQUE_HISTORICAL_FIGURES.length).toBeGreaterThanOrEqual(164);
  expect(extended.getFigureById).not.toBe(firstEdition.getFigureById);
  // Identity again: repeated calls give one module object.
  expect(await loadFigureCatalogues()).toBe(await loadFigureCatalogues());
});
