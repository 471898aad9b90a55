/** The PK screens' colours that carry meaning; everything else follows the theme. */
export const PK_USER_GREEN = '#4CAF50';
export const PK_AI_RED = '#F44336';
export const PK_JUDGING_ORANGE = '#FF9800';
export const PK_ACCENT_RED = '#C8102E';
export const FORMATION_GOLD = '#FFB300';
export const FORMATION_GOLD_FILL = 'rgba(255, 179, 0, 0.12)';
export const FORMATION_CHECK_GREEN = PK_USER_GREEN;
export const PK_ON_ACCENT = '#FFFFFF';
/** The entry banner's diagonal gradient and border, light and dark. */
export const PK_BANNER_LOOK = {
  light: { gradient: ['#FFF5F5', '#FFE4E1', '#FFF8E7'], border: '#F5C6CB', text: '#1A1A2E', sub: '#64748B' },
  dark: { gradient: ['#2B1A24', '#3A1F2B', '#2A2233'], border: '#5A2A3A', text: '#F1F5F9', sub: '#94A3B8' },
} as const;
