// The screens load on demand from the screen map; a barrel holding them would pull them into its importers' file.
export { default as PlaceholderGameScreen, type PlaceholderGameScreenProps } from './PlaceholderGameScreen';
