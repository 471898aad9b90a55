/*
 * Shows the shared placeholder page under the duel's own title and passes `onBack` through
 * unchanged.
 */
import { LEFT_RIGHT_DUEL_META } from './meta';
import PlaceholderGameScreen from './PlaceholderGameScreen';

export default function LeftRightDuelScreen({ onBack }: { onBack: () => void }) {
  return <PlaceholderGameScreen onBack={onBack} titleKey="trainingScreen.games.leftRightDuel" gameType={LEFT_RIGHT_DUEL_META.type} />;
}
