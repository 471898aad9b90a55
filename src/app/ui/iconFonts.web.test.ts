import { fakeNetwork } from '../../platform/network/testing';
import { declareIconFonts, loadIconFont } from './iconFonts.web';

/** Whether a font's file can be fetched now. */
let fontsReachable = true;

/** A face as the browser keeps it: a failed one stays failed; a style sheet's one stays in the set. */
class FakeFace {
  status: FontFaceLoadStatus = 'unloaded';
  /** Built of a style sheet's rule. */
  declared = false;
  private loading: Promise<FakeFace> | null = null;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<FakeFace> {
    this.loading ??= (async () => {
      this.status = 'loading';
      await Promise.resolve();
      this.status = fontsReachable ? 'loaded' : 'error';
      if (this.status === 'error') throw new Error('NetworkError');
      return this;
    })();
    return this.loading;
  }
}

class FakeFaceSet extends Set<FakeFace> {
  override delete(face: FakeFace): boolean {
    return !face.declared && super.delete(face);
  }
}

function fakeDocument() {
  const fonts = new FakeFaceSet();
  const elements = new Map<string, { id: string; textContent: string }>();
  const head = {
    // The browser builds a face of each rule of the sheet.
    appendChild(style: { id: string; textContent: string }) {
      elements.set(style.id, style);
      for (const [, family, source] of style.textContent.matchAll(/font-family:("[^"]+");src:(url\([^)]+\))/g)) fonts.add(Object.assign(new FakeFace(family, source), { declared: true }));
    },
  };
  const doc = { head, fonts, getElementById: (id: string) => elements.get(id) ?? null, createElement: () => ({ id: '', textContent: '' }) };
  return { doc: doc as unknown as Document, fonts };
}

const statesOf = (fonts: FakeFaceSet, family: string) => [...fonts].filter((f) => f.family.replace(/"/g, '') === family).map((f) => f.status);
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let network: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  fontsReachable = true;
  network = fakeNetwork();
  Object.assign(globalThis, { FontFace: FakeFace });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

test('declares each set once, and follows the network once', () => {
  const { doc, fonts } = fakeDocument();
  declareIconFonts(doc);
  declareIconFonts(doc);
  expect([...fonts].map((f) => [f.family, f.status])).toEqual([
    ['"ionicons"', 'unloaded'],
    ['"material-community"', 'unloaded'],
    ['"material"', 'unloaded'],
  ]);
  expect(network.listeners()).toBe(1);
});

test('a failed load leaves one fresh face in the failed ones’ place, however many fail in a row', async () => {
  const { doc, fonts } = fakeDocument();
  declareIconFonts(doc);
  fontsReachable = false;
  await expect(loadIconFont('ionicons', doc)).rejects.toThrow('the ionicons font failed to load');
  expect(statesOf(fonts, 'ionicons')).toEqual(['error', 'unloaded']);
  await expect(loadIconFont('ionicons', doc)).rejects.toThrow();
  expect(statesOf(fonts, 'ionicons')).toEqual(['error', 'unloaded']);

  fontsReachable = true;
  await loadIconFont('ionicons', doc);
  expect(statesOf(fonts, 'ionicons')).toEqual(['error', 'loaded']);
  expect(fonts.size).toBe(4);
  expect(new Set([...fonts].filter((f) => f.family.includes('ionicons')).map((f) => f.source)).size).toBe(1);
});

test('once the network is back, each set whose faces all failed loads a fresh face at once, every time it drops', async () => {
  const { doc, fonts } = fakeDocument();
  declareIconFonts(doc);
  const [ionicons, community, material] = [...fonts];
  await community.load();
  fontsReachable = false;
  // Text drawn offline: the declared face fails, and so does the fresh one the failed load left.
  await loadIconFont('ionicons', doc).catch(() => undefined);
  await [...fonts].at(-1)!.load().catch(() => undefined);
  expect(statesOf(fonts, 'ionicons')).toEqual(['error', 'error']);

  // Back, but the font is not reachable yet: the fresh face fails too, and the next return tries again.
  network.goTo('offline');
  network.goTo('online');
  expect(statesOf(fonts, 'ionicons')).toEqual(['error', 'loading']);
  await settle();
  expect(statesOf(fonts, 'ionicons')).toEqual(['error', 'error']);

  fontsReachable = true;
  network.goTo('offline');
  network.goTo('online');
  await settle();
  expect(statesOf(fonts, 'ionicons')).toEqual(['error', 'loaded']);
  const loaded = [...fonts].at(-1);

  // A loaded face, or one nothing asked for, is never replaced.
  network.goTo('offline');
  network.goTo('online');
  await settle();
  expect([...fonts]).toEqual([ionicons, community, material, loaded]);
  expect([community.status, material.status]).toEqual(['loaded', 'unloaded']);
});
