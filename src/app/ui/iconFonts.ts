/** The icon fonts are in the app here; only the web declares them (iconFonts.web.ts). */
export function declareIconFonts(): void {}
