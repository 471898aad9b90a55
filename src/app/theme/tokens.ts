/** Spacing, corner radii and font sizes shared by screens. */
export const SPACE = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const RADIUS = { sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, pill: 999 } as const;

export const FONT_SIZE = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, xxl: 24, title: 28 } as const;

export const FONT_WEIGHT = { regular: '400', medium: '500', semibold: '600', bold: '700', heavy: '800', black: '900' } as const;
