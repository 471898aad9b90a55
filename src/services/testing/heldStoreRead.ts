import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Holds reads of `key` in the mocked store until `release`: a held read returns the text it
 * read before, as a slow read would after a newer write. `restore` puts the plain read back.
 */
export function holdStoreReads(key: string): { release: () => void; restore: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const getItem = AsyncStorage.getItem as jest.Mock;
  const realGet = getItem.getMockImplementation()!;
  getItem.mockImplementation(async (k: string) => {
    const text = await realGet(k);
    if (k === key) await gate;
    return text;
  });
  return { release, restore: () => void getItem.mockImplementation(realGet) };
}
