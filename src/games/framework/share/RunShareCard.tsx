/** The share card of a finished run, shown once the game's share settings are in. */
import GameShareCard from './GameShareCard';
import type { GameShareState } from './useGameShare';

type RunShareCardProps = {
  /** Null where the run may not be shared (an assessment). */
  share: GameShareState | null;
  gameName: string;
  scoreLevel?: number;
  mainScore: string;
};

export function RunShareCard({ share, gameName, scoreLevel, mainScore }: RunShareCardProps) {
  if (!share?.shareConfig) return null;
  return (
    <GameShareCard
      visible={share.showShareCard}
      onClose={share.closeShareCard}
      shareConfig={share.shareConfig}
      gameName={gameName}
      scoreLevel={scoreLevel}
      scoreData={{ mainScore, chips: [] }}
    />
  );
}
