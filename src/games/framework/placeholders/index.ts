export { default as RobotFactoryScreen } from './RobotFactoryScreen';
export { default as LeftRightDuelScreen } from './LeftRightDuelScreen';
export { default as PlaceholderGameScreen, type PlaceholderGameScreenProps } from './PlaceholderGameScreen';
