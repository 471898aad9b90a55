/** The contract every game screen shares: its props, exits and results. */

/** Why a running game was left; none when it is left from its start or result view. */
export type GameExitReason = 'pause_quit' | 'back_button' | 'system_back';

/** How the last answer was judged, while its feedback shows. */
export type AnswerFeedback = 'correct' | 'wrong' | null;

/** What a game hands to `onComplete`: most give `score`; the reaction test gives only its two times. */
export type GameCompletionResult = { score?: number; [field: string]: unknown };

/** Given by a training plan run or the brain-age test; only `enabled` true changes a game. */
export type AssessmentContext = {
  enabled: boolean;
  /** The camelCase game key. */
  gameType?: string;
  /** 1-based. */
  stageIndex?: number;
  totalStages?: number;
  templateId?: string;
  sessionId?: string;
};

export type GameScreenProps = {
  onBack: (reason?: GameExitReason) => void;
  onComplete?: (result: GameCompletionResult) => void;
  assessmentContext?: AssessmentContext;
  /** Forces "normal" and hides the difficulty selector and the continue action in most games. */
  guidedRun?: boolean;
};

/** One element of a game's stored history list; each game adds its own fields. */
export type GameHistoryRecord = {
  /** Epoch milliseconds; the newer games use `createdAt` instead. */
  timestamp?: number;
  createdAt?: number;
  score?: number;
  [field: string]: unknown;
};

/** True only for an enabled assessment. */
export function isAssessmentEnabled(context: AssessmentContext | undefined): boolean {
  return context?.enabled === true;
}

/** A run neither guided by its host nor assessed: the only kind that offers to continue. */
export function isFreeRun(props: Pick<GameScreenProps, 'guidedRun' | 'assessmentContext'>): boolean {
  return props.guidedRun !== true && !isAssessmentEnabled(props.assessmentContext);
}
