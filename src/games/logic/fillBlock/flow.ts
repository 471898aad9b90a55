/** The screen flow's tables: click events, tutorial steps and the result dialog's buttons. */
import type { StepIcon } from '../../framework/views';
import type { LevelStatus } from './run';

/** Sent with the user id, or "0" without one. */
export const PUZZLE_KING_EVENTS = {
  pageEnter: 'rida-进入训练页面',
  startChallenge: 'rida-点击开始挑战',
  continueChallenge: 'rida-点击继续挑战',
  back: 'rida-点击返回',
  saveProgressOnBack: 'rida-退出保存进度',
  levelComplete: 'rida-关卡通关',
  gameFailed: 'rida-挑战失败',
  nextLevel: 'rida-点击下一关',
  restart: 'rida-点击重新开始',
  retry: 'rida-点击再试一次',
} as const;

/**
 * Titles and descriptions are text keys, not display text, so a changed key must also change
 * wherever the texts are defined.
 */
export const PUZZLE_KING_TUTORIAL_STEPS: readonly { icon: StepIcon; titleKey: string; descKey: string }[] = [
  { icon: 'scan-outline', titleKey: 'fillBlock.tutorial.step1Title', descKey: 'fillBlock.tutorial.step1Desc' },
  { icon: 'move-outline', titleKey: 'fillBlock.tutorial.step2Title', descKey: 'fillBlock.tutorial.step2Desc' },
  { icon: 'trophy-outline', titleKey: 'fillBlock.tutorial.step3Title', descKey: 'fillBlock.tutorial.step3Desc' },
];

export type ResultButton = {
  /** Text key under "fillBlock." */
  label: 'game.nextLevel' | 'game.restart' | 'game.retry' | 'finished.submitResult' | 'finished.backToTraining';
  /**
   * 'result' covers next level, restart and retry alike, so a handler that needs to tell them
   * apart must look at the label or the run's status.
   */
  action: 'result' | 'submit' | 'back';
  look: 'gold' | 'plain' | 'fail';
};

/** The result dialog's buttons, top to bottom. */
export function resultButtons(status: Exclude<LevelStatus, 'playing'>, isAssessed: boolean, hasNext: boolean): ResultButton[] {
  // Failure is decided first: isAssessed and hasNext do not alter the failed pair.
  if (status === 'failed') {
    return [
      { label: 'game.retry', action: 'result', look: 'fail' },
      { label: 'finished.backToTraining', action: 'back', look: 'plain' },
    ];
  }
  // Shared by both plan-run branches, so submitting stays gold whether or not a level follows.
  const submit: ResultButton = { label: 'finished.submitResult', action: 'submit', look: 'gold' };
  // In a plan run the next level steps back to plain beside the gold submit; after the last level
  // submit stands alone and no restart is offered.
  if (isAssessed) return hasNext ? [{ label: 'game.nextLevel', action: 'result', look: 'plain' }, submit] : [submit];
  // The own route gets exactly one gold button: next level while there is one, restart after the
  // last.
  return [hasNext ? { label: 'game.nextLevel', action: 'result', look: 'gold' } : { label: 'game.restart', action: 'result', look: 'gold' }];
}
