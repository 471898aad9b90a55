import type { ReportAccent } from '../../games/framework/library/metaTypes';

/** The report's fixed colours: level, band and accent colours keep their meaning in either theme. */
export const REPORT_PALETTE = {
  green: '#4CAF50',
  purple: '#8B5CF6',
  blue: '#3B82F6',
  accent: '#FF6B6B',
} as const satisfies Record<ReportAccent, string>;

export const REPORT_COLORS = {
  ink: '#1E293B',
  primary: '#FF9F1C',
  primaryFill: 'rgba(255,159,28,0.4)',
  primaryFillDark: 'rgba(255,159,28,0.35)',
  heart: '#EC4899',
  thumbsUp: '#3B82F6',
  shareButton: '#FFD54F',
  white: '#FFFFFF',
  backdrop: 'rgba(0,0,0,0.55)',
  gridLight: 'rgba(0,0,0,0.1)',
  gridDark: 'rgba(255,255,255,0.15)',
  decoLight: 'rgba(0,0,0,0.04)',
  decoDark: 'rgba(255,255,255,0.03)',
  cardDecoLight: 'rgba(0,0,0,0.05)',
  cardDecoDark: 'rgba(255,255,255,0.05)',
  overallBgLight: '#FFF7ED',
  overallBgDark: '#4A2C1A',
  overallIconLight: '#F59E0B',
  overallIconDark: '#D97706',
  shareBg: '#FFF9E6',
  shareStarTop: '#FFBF00',
  shareStarBottom: '#FF6B6B',
  red: '#F44336',
} as const;

export const CARD_BACKGROUNDS = {
  greenCard: { light: '#E8F5E9', dark: '#1A2E1E' },
  purpleCard: { light: '#F3E5F5', dark: '#2A1A30' },
  speedBlueCard: { light: '#E3F2FD', dark: '#1A2535' },
} as const;

export type CardBgKey = keyof typeof CARD_BACKGROUNDS;

/** The ten points of the report's star in a 100 × 100 box. */
export const STAR_POINTS = '50,0 61,35 98,35 68,57 79,91 50,70 21,91 32,57 2,35 39,35';

export const RADAR_SIZE = 240;
export const RADAR_CENTER = 120;
export const RADAR_RADIUS = 60;
export const RADAR_LABEL_RADIUS = 76;

/** Report star scale: 1 → 1.06 → 1, each half in this many milliseconds. */
export const PULSE_HALF_MS = 2000;
export const PULSE_SCALE = 1.06;
/** Milliseconds between the preview showing and the share sheet opening. */
export const SHARE_SHEET_DELAY_MS = 200;
export const SHARE_CARD_WIDTH = 320;
/** The captured card sits this far off screen, up and to the left. */
export const OFF_SCREEN = -9999;
/** Brain ages up to here get the thumbs-up badge (not the younger band's 30). */
export const THUMBS_UP_MAX_AGE = 35;

export const PAGE_EVENT = '脑龄评估-进入评估报告界面';
export const SHARE_EVENT = '脑潜龄报告_点击分享';
export const INITIATE_DUEL_DEFAULT = '发起脑力对决';
