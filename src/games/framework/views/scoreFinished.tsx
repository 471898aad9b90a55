/**
 * The finished view of the scored logic games: the title, the run's score with the best and the
 * average of the stored list (which already holds this run; the run's score when it is empty),
 * and the recent records.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { averageOf, bestOf } from '../rng';
import type { GameShareState } from '../share';
import type { GameHistoryRecord } from '../types';
import { FinishedFrame, RecentRecords, StatRow, styles } from './kit';
import type { GamePalette } from './palette';

type Scored = GameHistoryRecord & { score: number };

type Props<R extends Scored> = {
  palette: GamePalette;
  /** The text namespace: `finished.score`, `bestScore` (or `highScore`) and `avgScore`, and the records box. */
  ns: string;
  title: string;
  titleColor?: string;
  /** Drawn above the title (the game's finished glyph). */
  emblem?: ReactNode;
  /** Drawn first, above the header (the status bar). */
  top?: ReactNode;
  /** The keys of the three figures under `${ns}.finished.`. */
  figureKeys: readonly [string, string, string];
  score: number;
  records: readonly R[];
  /** How a figure is written (digit grouping); plain digits by default. */
  format?: (n: number) => string;
  rowValue?: (record: R) => string;
  onBack: (() => void) | null;
  share: GameShareState | null;
  shareCard: { gameName: string; scoreLevel: number; mainScore: string };
  submit: { label: string; onPress: () => void } | null;
};

export function ScoreFinishedView<R extends Scored>({ palette, ns, title, titleColor, emblem, figureKeys, score, records, format = String, rowValue, ...frame }: Props<R>) {
  const { t } = useTranslation();
  const [scoreKey, bestKey, averageKey] = figureKeys;
  const best = records.length > 0 ? bestOf(records) : score;
  const average = records.length > 0 ? averageOf(records) : score;
  return (
    <FinishedFrame palette={palette} {...frame}>
      {emblem}
      <Text style={[styles.title, { color: titleColor ?? palette.text }]}>{title}</Text>
      <StatRow
        palette={palette}
        figures={[
          { label: t(`${ns}.finished.${scoreKey}`), value: format(score), fill: palette.lemon },
          { label: t(`${ns}.finished.${bestKey}`), value: format(best), fill: palette.mint },
          { label: t(`${ns}.finished.${averageKey}`), value: format(average), fill: palette.peach },
        ]}
      />
      <RecentRecords ns={ns} records={records} palette={palette} maxHeight={240} rowValue={rowValue} />
    </FinishedFrame>
  );
}
