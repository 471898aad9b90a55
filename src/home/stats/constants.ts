/** Colours of the Stats tab and its dialogs; the tints are the badges' lemon, mint and peach. */
import { BADGE_COLORS } from '../achievements/constants';

export const STATS_TINTS = { lemon: BADGE_COLORS.lemon, mint: BADGE_COLORS.mint, peach: BADGE_COLORS.peach } as const;

export const STATS_COLORS = {
  /** Text and glyphs drawn on a tint, in both colour modes. */
  onTint: '#4A4A4A',
  indexCardLight: '#FFF9C4',
  indexCardDark: '#3F3A1E',
  indexNumber: '#F57C00',
  surpassBg: 'rgba(255, 255, 255, 0.7)',
  surpassText: '#E65100',
  decoration: '#FBC02D',
  ageCardLight: '#E2F6F1',
  ageCardDark: '#1E3A34',
  weekCardLight: '#FFE0D3',
  weekCardDark: '#3D2A22',
  mask: 'rgba(0, 0, 0, 0.5)',
} as const;

export const SHARE_EVENT = '统计页_点击分享';
/** Milliseconds of the brain index count-up and of the page's first fade-in. */
export const COUNT_UP_MS = 1000;
export const PAGE_FADE_MS = 400;
export const FEATURED_BADGE_COUNT = 4;
