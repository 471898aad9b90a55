/*
 * Describes the data the result page draws: stats, sections, buttons and colours. Values arrive as
 * finished strings, so number and time formatting happens before the page.
 */
import type { ComponentProps, ReactNode } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export type GameResultStat = { label: string; value: string };

export type GameResultColumnItem = { key: string; label: string; value: string; isBest: boolean };

export type GameResultListItem = { key: string; label: string; value: string; highlighted: boolean };

type SectionBase = {
  key: string;
  title: string;
  subtitle?: string;
  /** A glyph of the icon font; "time-outline" when absent. */
  icon?: GlyphName;
};

/**
 * The type field decides which items a section holds; only a list must bring a text for having
 * none.
 */
export type GameResultSection =
  | (SectionBase & { type: 'columns'; items: GameResultColumnItem[] })
  | (SectionBase & { type: 'list'; items: GameResultListItem[]; emptyText: string });

export type GameResultAction = {
  label: string;
  icon: GlyphName;
  backgroundColor: string;
  onPress: () => void;
};

export type GameResultScreenProps = {
  title: string;
  avatarIcon: ReactNode;
  /**
   * The screen draws the first three at most.
   */
  stats: GameResultStat[];
  sections: GameResultSection[];
  /**
   * Without it the screen shows no back button.
   */
  onBack?: () => void;
  actions: GameResultAction[];
  /**
   * Drawn as a wide button above the row of actions.
   */
  cardAction?: GameResultAction;
  overlays?: ReactNode;
};

export type GameResultPalette = {
  text: string;
  card: string;
  border: string;
  doodle: string;
  primary: string;
  cream: string;
  mint: string;
  lemon: string;
  peach: string;
  accentBlue: string;
  surface: string;
};
