/** The comment under the score and the invitation beside the QR code, for one score level. */
export type GameShareLevelText = {
  encourageText?: string;
  guideText?: string;
};

/** Share texts of one game type, keyed by its snake_case game type. */
export type GameShareConfig = {
  gameKey: string;
  brandName: string;
  enabled: boolean;
  /** Indexed by score level: 0 for the best results, 3 for the weakest. */
  levelTexts?: GameShareLevelText[];
  encourageText?: string;
  guideText?: string;
};

export type GameShareConfigMap = Record<string, GameShareConfig>;

export type GameShareChip = { label: string; value: string; iconLabel: string; iconColor: string };

export type GameShareScoreData = {
  /** Shown in the star, already formatted by the game. */
  mainScore: string;
  /** Accepted for the games' sake; the card draws none. */
  chips?: GameShareChip[];
};
