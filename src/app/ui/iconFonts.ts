/** The icon fonts are in the app here; only the web declares them (iconFonts.web.ts). */
export function declareIconFonts(): void {}

/** The fonts are there from the start. */
export function loadIconFont(_family: 'ionicons' | 'material-community' | 'material'): Promise<void> {
  return Promise.resolve();
}
