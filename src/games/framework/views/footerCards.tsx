/**
 * The footer-card look of the view kit: the start card with the start/continue footer, the
 * finished view's figure cards, records card and buttons. Colours, texts and each game's own
 * sizes come in as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { finiteValues } from '../coerce';
import { FitText } from '../FitText';
import { RunShareCard, type GameShareState } from '../share';
import { BackArrow } from './kit';
import type { GamePalette } from './palette';

/** The colours the footer-card look reads. */
export type RunViewPalette = Pick<GamePalette, 'card' | 'text' | 'textSub' | 'border' | 'onFill'>;

function FooterButton({
  label,
  icon,
  fill,
  ink,
  outline,
  onPress,
}: {
  label: string;
  icon: 'play' | 'play-forward';
  fill: string;
  ink: string;
  outline: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.footerSlot, styles.footerButton, { backgroundColor: fill, borderColor: outline }, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={ink} />
      <FitText style={[styles.footerText, { color: ink }]}>{label}</FitText>
    </Pressable>
  );
}

type StartFooterProps = {
  palette: RunViewPalette;
  bottomInset: number;
  /** Null when there is no run to continue. */
  continueLabel: string | null;
  onContinue: () => void;
  startLabel: string;
  startFill: string;
  onStart: () => void;
};

/** Continue (when offered) beside start; the start button keeps its place either way. */
export function StartFooter({ palette, bottomInset, continueLabel, onContinue, startLabel, startFill, onStart }: StartFooterProps) {
  return (
    <View style={[styles.footer, { paddingBottom: bottomInset + 32 }]}>
      {continueLabel !== null ? (
        <FooterButton label={continueLabel} icon="play-forward" fill={palette.card} ink={palette.text} outline={palette.border} onPress={onContinue} />
      ) : (
        <View style={styles.footerSlot} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      )}
      <FooterButton label={startLabel} icon="play" fill={startFill} ink={palette.onFill} outline={palette.border} onPress={onStart} />
    </View>
  );
}

type FooterStartCardProps = {
  palette: RunViewPalette & Pick<GamePalette, 'bg'>;
  pad: { paddingTop: number; paddingBottom: number };
  /** Drawn behind the rest. */
  decoration?: ReactNode;
  backLabel: string;
  onBack: () => void;
  title: string;
  /** The steps, inside the bordered card. */
  children: ReactNode;
  /** Below the card: the difficulty choice, where offered. */
  below?: ReactNode;
  footer: Omit<StartFooterProps, 'palette'>;
};

/** The start view: back arrow, title, the steps card and the start/continue footer. */
export function FooterStartCard({ palette, pad, decoration, backLabel, onBack, title, children, below, footer }: FooterStartCardProps) {
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }, pad]}>
      {decoration}
      <BackArrow label={backLabel} color={palette.text} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.tutorialContent}>
        <Text style={[styles.tutorialTitle, { color: palette.text }]}>{title}</Text>
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>{children}</View>
        {below}
      </ScrollView>
      <StartFooter palette={palette} {...footer} />
    </View>
  );
}

/** What a game's finished view takes beside its own figures, handed on to `FooterFinishedCard`. */
export type FinishedViewProps<R, P> = {
  records: R[];
  palette: P;
  pad: { paddingTop: number; paddingBottom: number };
  isAssessed: boolean;
  onBack: () => void;
  share: GameShareState;
  shareCard: { gameName: string; scoreLevel?: number; mainScore: string };
};

type FinishedLayoutProps = Omit<FinishedViewProps<unknown, Pick<GamePalette, 'bg' | 'text'>>, 'records'> & {
  backLabel: string;
  title: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Whether a finished view offers its share button: never in an assessment, and only once the settings are in. */
export const offersShare = (isAssessed: boolean, share: GameShareState) => !isAssessed && share.shareConfig !== null;

/**
 * The finished view: back arrow, then the title and the game's own content in a scroll view,
 * the share card over it. An assessment keeps the arrow's room empty and shares nothing.
 */
export function FooterFinishedCard({ palette, pad, isAssessed, onBack, share, shareCard, backLabel, title, contentStyle, children }: FinishedLayoutProps) {
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }, pad]}>
      {isAssessed ? <View style={styles.backPlaceholder} /> : <BackArrow label={backLabel} color={palette.text} onPress={onBack} />}
      <ScrollView contentContainerStyle={[styles.finishedContent, contentStyle]}>
        <Text style={[styles.finishedTitle, { color: palette.text }]}>{title}</Text>
        {children}
      </ScrollView>
      <RunShareCard share={isAssessed ? null : share} {...shareCard} />
    </View>
  );
}

/** The best and the rounded mean of the stored finite values; the current value while there are none. */
export function scoreSummary(all: readonly number[], current: number): { best: number; avg: number } {
  const values = finiteValues(all);
  if (values.length === 0) return { best: current, avg: current };
  return { best: Math.max(...values), avg: Math.round(values.reduce((a, b) => a + b, 0) / values.length) };
}

export type Figure = { key: string; value: number; label: string; testID: string };

/** Figures labelled by the game's "<ns>.finished.<key>" texts, found by "<testPrefix>-figure-<key>". */
export function namedFigures(t: (key: string) => string, ns: string, testPrefix: string, values: readonly (readonly [string, number])[]): Figure[] {
  return values.map(([key, value]) => ({ key, value, label: t(`${ns}.finished.${key}`), testID: `${testPrefix}-figure-${key}` }));
}

type FigureCardsProps = {
  figures: readonly Figure[];
  palette: RunViewPalette;
  rowStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  valueStyle: StyleProp<TextStyle>;
  labelStyle: StyleProp<TextStyle>;
};

export function FigureCards({ figures, palette, rowStyle, cardStyle, valueStyle, labelStyle }: FigureCardsProps) {
  return (
    <View style={rowStyle}>
      {figures.map((f) => (
        <View key={f.key} style={[cardStyle, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text testID={f.testID} style={[valueStyle, { color: palette.text }]}>
            {f.value}
          </Text>
          <Text style={[labelStyle, { color: palette.textSub }]}>{f.label}</Text>
        </View>
      ))}
    </View>
  );
}

type RecordsCardProps = {
  palette: RunViewPalette;
  title: string;
  /** Shown beside the title while there are rows. */
  countText: string;
  emptyText: string;
  rows: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
};

export function RecordsCard({ palette, title, countText, emptyText, rows, style }: RecordsCardProps) {
  return (
    <View style={[styles.card, style, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={styles.recordsHead}>
        <Text style={[styles.recordsTitle, { color: palette.text }]}>{title}</Text>
        {rows.length > 0 ? <Text style={[styles.recordsSub, { color: palette.textSub }]}>{countText}</Text> : null}
      </View>
      {rows.length === 0 ? <Text style={[styles.recordsSub, { color: palette.textSub }]}>{emptyText}</Text> : rows}
    </View>
  );
}

type FinishedButtonProps = { label: string; fill: string; ink: string; outline: string; onPress: () => void; style?: StyleProp<ViewStyle> };

export function FinishedButton({ label, fill, ink, outline, onPress, style }: FinishedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.finishedButton, style, { backgroundColor: fill, borderColor: outline }]}
    >
      <Text style={[styles.finishedButtonText, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tutorialContent: { paddingHorizontal: 24, paddingBottom: 24, gap: 18 },
  tutorialTitle: { fontSize: 28, fontWeight: '900', textAlign: 'center' },
  finishedContent: { paddingBottom: 32, gap: 16 },
  finishedTitle: { fontSize: 30, fontWeight: '900', textAlign: 'center' },
  backPlaceholder: { height: 44 },
  footer: { flexDirection: 'row', gap: 14, paddingHorizontal: 24, paddingTop: 12 },
  footerSlot: { flex: 1, minHeight: 58 },
  footerButton: { borderWidth: 4, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 12 },
  footerText: { fontSize: 20, fontWeight: '900', flexShrink: 1 },
  pressed: { transform: [{ translateY: 4 }] },
  card: { borderWidth: 3, borderRadius: 20, padding: 16, gap: 14 },
  recordsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  recordsTitle: { fontSize: 16, fontWeight: '800' },
  recordsSub: { fontSize: 13 },
  finishedButton: { borderWidth: 3, borderRadius: 16, paddingVertical: 14, alignItems: 'center' },
  finishedButtonText: { fontSize: 16, fontWeight: '800' },
  actionButton: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderRadius: 16,
    paddingVertical: 12,
  },
  actionText: { fontSize: 16, fontWeight: '800' },
});

type ActionButtonProps = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The icon's colour (default the text colour). */
  iconColor?: string;
  palette: RunViewPalette;
  /** Absent for an action that is never off. */
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An action below the board of the play view: icon and label on a card. */
export function ActionButton({ label, icon, iconColor, palette, disabled, onPress, style }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.actionButton, { backgroundColor: palette.card, borderColor: palette.border }, style]}
    >
      <Ionicons name={icon} size={20} color={iconColor ?? palette.text} />
      <Text style={[styles.actionText, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/** The start/continue footer of a run on the run hook. */
export function runFooter(
  game: { continue: { run: () => boolean }; begin: () => Promise<void> },
  look: { bottomInset: number; continueLabel: string | null; startLabel: string; startFill: string },
): Omit<StartFooterProps, 'palette'> {
  return { ...look, onContinue: () => void game.continue.run(), onStart: () => void game.begin() };
}
