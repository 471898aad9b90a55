export type MemoryFlipLevel = { id: number; gridSize: number; pairs: number };

export const MEMORY_FLIP_LEVELS: readonly MemoryFlipLevel[] = [
  { id: 1, gridSize: 2, pairs: 2 },
  { id: 2, gridSize: 4, pairs: 8 },
  { id: 3, gridSize: 6, pairs: 18 },
  { id: 4, gridSize: 8, pairs: 32 },
];

export const LAST_LEVEL_ID = 4;
/** Every level starts against a fresh allowance. */
export const LEVEL_SECONDS = 120;
export const FLIP_BACK_MS = 800;
/** The cleared board stays on screen this long before the next level (or the finish). */
export const LEVEL_CHANGE_MS = 2000;
export const FLIP_MS = 300;
/** At or below this many seconds the countdown card takes its warning look. */
export const WARNING_SECONDS = 30;

/** `lib` "ionicons" selects the first icon font; anything else the second. */
export type MemoryFlipFace = { name: string; lib: 'ionicons' | 'material' };

/** Pair i shows entry i mod 32, so no deck repeats a face. */
export const MEMORY_FLIP_FACES: readonly MemoryFlipFace[] = [
  { name: 'paw', lib: 'material' },
  { name: 'food-apple', lib: 'material' },
  { name: 'flower', lib: 'material' },
  { name: 'leaf', lib: 'material' },
  { name: 'music-note', lib: 'material' },
  { name: 'rocket', lib: 'material' },
  { name: 'heart', lib: 'material' },
  { name: 'star', lib: 'material' },
  { name: 'car', lib: 'material' },
  { name: 'home', lib: 'material' },
  { name: 'phone', lib: 'material' },
  { name: 'airplane', lib: 'material' },
  { name: 'basketball', lib: 'material' },
  { name: 'bicycle', lib: 'material' },
  { name: 'book', lib: 'material' },
  { name: 'camera', lib: 'material' },
  { name: 'cat', lib: 'material' },
  { name: 'dog', lib: 'material' },
  { name: 'emoticon-happy', lib: 'material' },
  { name: 'fire', lib: 'material' },
  { name: 'gift', lib: 'material' },
  { name: 'ice-cream', lib: 'material' },
  { name: 'key', lib: 'material' },
  { name: 'lightbulb', lib: 'material' },
  { name: 'moon-waning-crescent', lib: 'material' },
  { name: 'white-balance-sunny', lib: 'material' },
  { name: 'tree', lib: 'material' },
  { name: 'umbrella', lib: 'material' },
  { name: 'water', lib: 'material' },
  { name: 'cloud', lib: 'material' },
  { name: 'ghost', lib: 'material' },
  { name: 'robot', lib: 'material' },
];

/** Palette keys of the face colours; pair i takes entry i mod 4. */
export const MEMORY_FLIP_BG_KEYS = ['mintDark', 'berryDark', 'lemonDark', 'peachDark'] as const;
export type MemoryFlipBgKey = (typeof MEMORY_FLIP_BG_KEYS)[number];

/** The face colours in both palettes. */
export const MEMORY_FLIP_BG_COLORS: Record<MemoryFlipBgKey, { light: string; dark: string }> = {
  mintDark: { light: '#BDECE0', dark: '#2A5A4A' },
  berryDark: { light: '#E1BEE7', dark: '#4A3055' },
  lemonDark: { light: '#FFF176', dark: '#5A5020' },
  peachDark: { light: '#FFCCBC', dark: '#5A3A2A' },
};

/** Board room: the window less 48 px of margins, never wider than this. */
export const BOARD_MAX_WIDTH = 360;
export const BOARD_SIDE_MARGIN = 48;
export const CARD_GAP = 10;
