import PlaceholderGameScreen from './PlaceholderGameScreen';

export default function LeftRightDuelScreen({ onBack }: { onBack: () => void }) {
  return <PlaceholderGameScreen onBack={onBack} titleKey="trainingScreen.games.leftRightDuel" gameType="left_right_duel" />;
}
