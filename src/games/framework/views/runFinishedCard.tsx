/**
 * The finished card of a game on the run hook: an emblem, the title, the figures and the recent
 * records. An assessed run gets the submit button and neither the back arrow nor the share
 * button; a free run the other way round.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { GameShareState } from '../share';
import type { GameHistoryRecord } from '../types';
import { FinishedFrame, finishedActions, RecentRecords, StatRow, styles as kit, SUBMIT_DEFAULT, type StatFigure, type StepIcon } from './kit';
import type { GamePalette } from './palette';

export type RunFinishedCardProps<R extends GameHistoryRecord> = {
  palette: GamePalette;
  /** Drawn first, above the header (the status bar). */
  top?: ReactNode;
  /** The text namespace: `finished.submitResult` and the records box. */
  ns: string;
  isAssessed: boolean;
  onBack: () => void;
  /** Keeps the back arrow in an assessment too. */
  backWhenAssessed?: boolean;
  share: GameShareState;
  shareCard: { gameName: string; scoreLevel: number; mainScore: string };
  shareLabel?: string;
  /**
   * The submit button: offered to an assessed run unless `offered` says otherwise; its text is
   * `finished.submitResult` (with `fallback` where a table lacks it) unless `label` is given.
   */
  submit: { onPress: () => void; offered?: boolean; label?: string; fallback?: string };
  /** A large icon in the primary colour above the title. */
  icon?: StepIcon;
  /** Drawn above the title in place of an icon (the game's own finished glyph). */
  emblem?: ReactNode;
  title: string;
  titleColor?: string;
  figures: readonly StatFigure[];
  /** Drawn between the figures and the records. */
  children?: ReactNode;
  records: Omit<ComponentProps<typeof RecentRecords<R>>, 'ns' | 'palette'>;
  /** Buttons below the share and submit buttons. */
  actions?: ReactNode;
};

export function RunFinishedCard<R extends GameHistoryRecord>({
  palette,
  top,
  ns,
  isAssessed,
  onBack,
  backWhenAssessed = false,
  share,
  shareCard,
  shareLabel,
  submit,
  icon,
  emblem,
  title,
  titleColor,
  figures,
  children,
  records,
  actions,
}: RunFinishedCardProps<R>) {
  const { t } = useTranslation();
  const submitLabel = submit.label ?? t(`${ns}.finished.submitResult`, { defaultValue: submit.fallback ?? SUBMIT_DEFAULT });
  return (
    <FinishedFrame
      palette={palette}
      top={top}
      {...finishedActions(isAssessed, { onBack, share, submit: { label: submitLabel, onPress: submit.onPress }, backWhenAssessed, submitOffered: submit.offered })}
      shareCard={shareCard}
      shareLabel={shareLabel}
      actions={actions}
    >
      {icon && <Ionicons name={icon} size={56} color={palette.primary} style={styles.icon} />}
      {emblem}
      <Text style={[kit.title, { color: titleColor ?? palette.text }]}>{title}</Text>
      <StatRow palette={palette} figures={figures} />
      {children}
      <RecentRecords ns={ns} palette={palette} {...records} />
    </FinishedFrame>
  );
}

const styles = StyleSheet.create({ icon: { alignSelf: 'center' } });
