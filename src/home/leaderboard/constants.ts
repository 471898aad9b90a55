/** Fixed colours of the board: medal gradients, the own row's ground and the avatar grey. */
export const RANK_GRADIENTS = {
  gold: ['#F5C84B', '#E8A317'],
  silver: ['#9CB3D9', '#6B7FB8'],
  bronze: ['#FFA978', '#E07A4F'],
  purple: ['#A78BFA', '#7C3AED'],
} as const;

export const LEADERBOARD_COLORS = {
  plainRankLight: '#CBD5E1',
  plainRankDark: '#475569',
  ownRowLight: '#EEF5FF',
  ownRowDark: '#2B3348',
  avatarGrey: '#CBD5E1',
  white: '#FFFFFF',
  accent: ['#6366F1', '#8B5CF6'],
  pillLight: '#F1F5F9',
  pillDark: '#334155',
} as const;

/** Back-to-top shows past this scroll offset, fading in and out over FADE_MS. */
export const BACK_TO_TOP_OFFSET = 280;
export const BACK_TO_TOP_FADE_MS = 160;
/** The own row lands at this fraction of the list's visible height. */
export const OWN_ROW_POSITION = 0.35;
export const PODIUM_HEIGHTS = { 1: 72, 2: 52, 3: 40 } as const;

export function getRankGradient(rank: number): readonly [string, string] | null {
  if (rank === 1) return RANK_GRADIENTS.gold;
  if (rank === 2) return RANK_GRADIENTS.silver;
  if (rank === 3) return RANK_GRADIENTS.bronze;
  if (rank === 4 || rank === 5) return RANK_GRADIENTS.purple;
  return null;
}
