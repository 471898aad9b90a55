// Bundled images: the bundler hands back an asset reference for an image source.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.jpg' {
  const source: number;
  export default source;
}
