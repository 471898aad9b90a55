/**
 * The finished view of the scored logic games: the title, the run's score with the best and the
 * average of the stored list (which already holds this run; the run's score when it is empty),
 * and the recent records.
 */
import { useTranslation } from 'react-i18next';

import { averageOf, bestOf } from '../../../shared/rng';
import type { GameHistoryRecord } from '../types';
import { RunFinishedCard, type RunFinishedCardProps } from './runFinishedCard';

type Scored = GameHistoryRecord & { score: number };

type Props<R extends Scored> = Omit<RunFinishedCardProps<R>, 'figures' | 'records' | 'icon' | 'children' | 'actions'> & {
  /** The keys of the three figures under `${ns}.finished.`. */
  figureKeys: readonly [string, string, string];
  score: number;
  records: readonly R[];
  /** How a figure is written (digit grouping); plain digits by default. */
  format?: (n: number) => string;
  rowValue?: (record: R) => string;
  /** The records box scrolls within this height. */
  recordsHeight?: number;
};

export function ScoreFinishedView<R extends Scored>({ figureKeys, score, records, format = String, rowValue, recordsHeight = 240, ...card }: Props<R>) {
  const { t } = useTranslation();
  const { ns, palette } = card;
  const [scoreKey, bestKey, averageKey] = figureKeys;
  const best = records.length > 0 ? bestOf(records) : score;
  const average = records.length > 0 ? averageOf(records) : score;
  return (
    <RunFinishedCard
      {...card}
      figures={[
        { label: t(`${ns}.finished.${scoreKey}`), value: format(score), fill: palette.lemon },
        { label: t(`${ns}.finished.${bestKey}`), value: format(best), fill: palette.mint },
        { label: t(`${ns}.finished.${averageKey}`), value: format(average), fill: palette.peach },
      ]}
      records={{ records, maxHeight: recordsHeight, rowValue }}
    />
  );
}
