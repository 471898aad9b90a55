/** The PK screens' colours that carry meaning; everything else follows the theme. */
export const PK_USER_GREEN = '#4CAF50';
export const PK_AI_RED = '#F44336';
export const PK_JUDGING_ORANGE = '#FF9800';
export const PK_ACCENT_RED = '#C8102E';
export const FORMATION_GOLD = '#FFB300';
export const FORMATION_GOLD_FILL = 'rgba(255, 179, 0, 0.12)';
export const FORMATION_CHECK_GREEN = PK_USER_GREEN;
export const PK_ON_ACCENT = '#FFFFFF';
