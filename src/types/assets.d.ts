// Bundled assets: the bundler hands back an asset reference for an image or a font.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.jpg' {
  const source: number;
  export default source;
}

declare module '*.ttf' {
  const font: number;
  export default font;
}
