/** The twelve items a pan can carry; `lib` names the glyph's font ("ion", "mci", else Material Icons). */
export const BALANCE_ITEMS = [
  { lib: 'mi', name: 'egg', color: '#FF7043', bgColor: '#FFCCBC', label: 'egg' },
  { lib: 'mi', name: 'egg-alt', color: '#FFCC80', bgColor: '#FFE0B2', label: 'egg' },
  { lib: 'ion', name: 'fish', color: '#42A5F5', bgColor: '#BBDEFB', label: 'fish' },
  { lib: 'ion', name: 'paw', color: '#8D6E63', bgColor: '#D7CCC8', label: 'paw' },
  { lib: 'ion', name: 'heart', color: '#EF5350', bgColor: '#FFCDD2', label: 'heart' },
  { lib: 'ion', name: 'star', color: '#FFC107', bgColor: '#FFF9C4', label: 'star' },
  { lib: 'mci', name: 'food-apple', color: '#F44336', bgColor: '#FFCDD2', label: 'apple' },
  { lib: 'mci', name: 'food-apple-outline', color: '#EF5350', bgColor: '#FFCCBC', label: 'apple' },
  { lib: 'ion', name: 'leaf', color: '#66BB6A', bgColor: '#C8E6C9', label: 'leaf' },
  { lib: 'ion', name: 'flower', color: '#EC407A', bgColor: '#F8BBD0', label: 'flower' },
  { lib: 'ion', name: 'moon', color: '#7E57C2', bgColor: '#D1C4E9', label: 'moon' },
  { lib: 'ion', name: 'sunny', color: '#FFA726', bgColor: '#FFE0B2', label: 'sun' },
] as const;

export type BalanceItem = (typeof BALANCE_ITEMS)[number];

export const HISTORY_CAP = 20;
/** The pick's feedback, then the advance after a right pick. */
export const UNLOCK_MS = 600;
export const ADVANCE_MS = 800;
export const HINT_MS = 2000;
