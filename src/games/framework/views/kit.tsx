/**
 * The view kit of the game screens: the start card (steps, difficulty, start and continue), the
 * finished card (figures, recent records, share and submit), the back arrow, the stat box and
 * the play header. Every colour comes from the game's `GamePalette`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import MaterialCommunityIcons from '../../../app/ui/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { IconButton as KitIconButton } from '../../../app/ui/Button';
import { formatRecordDate } from '../format';
import { RunShareCard, type GameShareState } from '../share';
import type { GameHistoryRecord } from '../types';
import type { GamePalette } from './palette';

export type { GamePalette } from './palette';

/** The share button's label, the same in every language. */
export const SHARE_LABEL = '分享';
/** The submit button's text where a table has none, the same in every language. */
export const SUBMIT_DEFAULT = '立即提交';
/** The other submit text ("submit this run's result") that some games fall back to, the same in every language. */
export const SUBMIT_RESULT_DEFAULT = '提交本次成绩';

/** The step labels of every start view, the same in every language. */
export const STEP_LABELS = ['STEP 01', 'STEP 02', 'STEP 03'] as const;

/** The status bar's text in the theme's contrast: light on a dark theme, dark on a light one. */
export function ThemeStatusBar() {
  const { isDark } = useTheme();
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}

export type StepIcon = ComponentProps<typeof Ionicons>['name'];

/**
 * The three rule steps of a start view; a missing description shows its step's title. Steps are
 * labelled "STEP 01" … unless the game names them itself (`stepLabel` of the step's number).
 */
export function TutorialSteps({
  ns,
  icons,
  palette,
  descriptions = true,
  stepLabel,
}: {
  ns: string;
  icons: readonly [StepIcon, StepIcon, StepIcon];
  palette: GamePalette;
  /** False shows the step titles only. */
  descriptions?: boolean;
  stepLabel?: (step: number) => string;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      {STEP_LABELS.map((fixed, i) => {
        const title = t(`${ns}.tutorial.step${i + 1}Title`);
        const label = stepLabel ? stepLabel(i + 1) : fixed;
        return (
          <View key={fixed} style={styles.stepRow}>
            <View style={[styles.stepIcon, { backgroundColor: [palette.mint, palette.lemon, palette.peach][i], borderColor: palette.border }]}>
              <Ionicons name={icons[i]} size={22} color={palette.text} />
            </View>
            <View style={styles.stepTexts}>
              <Text style={[styles.stepLabel, { color: palette.primary }]}>{label}</Text>
              <Text style={[styles.stepTitle, { color: palette.text }]}>{title}</Text>
              {descriptions && (
                <Text style={[styles.stepDesc, { color: palette.textSub }]}>
                  {t(`${ns}.tutorial.step${i + 1}Desc`, { defaultValue: title })}
                </Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The back arrow: round and framed on the card colour when given a palette, else bare in
 * `color` (the footer-card look).
 */
export function BackArrow({
  onPress,
  label,
  palette,
  color,
}: {
  onPress: () => void;
  label: string;
  palette?: Pick<GamePalette, 'text' | 'card' | 'border'>;
  color?: string;
}) {
  if (palette) {
    return (
      <KitIconButton
        icon="arrow-back"
        label={label}
        onPress={onPress}
        color={palette.text}
        hitSlop={8}
        style={[styles.roundButton, { backgroundColor: palette.card, borderColor: palette.border }]}
      />
    );
  }
  return <KitIconButton icon="arrow-back" label={label} onPress={onPress} color={color ?? 'black'} size={26} hitSlop={12} style={styles.bareBack} />;
}

/** A round header button, or an empty space of the same size. */
export function HeaderSpace() {
  return <View style={styles.roundSpace} />;
}

/** The kit's round icon button. */
export function IconButton({ icon, label, onPress, palette }: { icon: StepIcon; label: string; onPress: () => void; palette: Pick<GamePalette, 'text' | 'card' | 'border'> }) {
  return (
    <KitIconButton
      icon={icon}
      label={label}
      onPress={onPress}
      color={palette.text}
      hitSlop={8}
      style={[styles.roundButton, { backgroundColor: palette.card, borderColor: palette.border }]}
    />
  );
}

export function StatBox({ label, value, palette, fill }: { label: string; value: string; palette: GamePalette; fill: string }) {
  return (
    <View style={[styles.statBox, { backgroundColor: fill, borderColor: palette.border }]}>
      <Text style={[styles.statValue, { color: palette.text }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.statLabel, { color: palette.textSub }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export const RECENT_ROWS = 5;

/**
 * The first five records of the list, the first set off; "no records" when there are none. A row
 * shows the record's score unless the game says what it shows (`rowValue`); `date` replaces the
 * row's date text where a game writes its own.
 */
export function RecentRecords<R extends GameHistoryRecord>({
  ns,
  records,
  palette,
  maxHeight,
  scoreUnit = '',
  rowValue,
  date,
}: {
  ns: string;
  records: readonly R[];
  palette: GamePalette;
  maxHeight?: number;
  /** Written directly after each score ("65pts"). */
  scoreUnit?: string;
  /** What a row shows, when not the score. */
  rowValue?: (record: R) => string;
  date?: (time: number) => string;
}) {
  const { t } = useTranslation();
  const rows = records.slice(0, RECENT_ROWS);
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={styles.recordsHead}>
        <Text style={[styles.recordsTitle, { color: palette.text }]}>{t(`${ns}.finished.recentRecords`)}</Text>
        {rows.length > 0 && <Text style={[styles.recordsSub, { color: palette.textSub }]}>{t(`${ns}.finished.lastN`, { n: rows.length })}</Text>}
      </View>
      {rows.length === 0 ? (
        <Text style={[styles.noRecords, { color: palette.textSub }]}>{t(`${ns}.finished.noRecords`)}</Text>
      ) : (
        <ScrollView style={maxHeight ? { maxHeight } : undefined} nestedScrollEnabled>
          {rows.map((r, i) => (
            <View
              key={`${r.timestamp ?? i}-${i}`}
              testID="record-row"
              style={[styles.recordRow, i === 0 && { backgroundColor: palette.highlight, borderColor: palette.primary }]}
            >
              <Text style={[styles.recordDate, { color: palette.textSub }]}>
                {typeof r.timestamp === 'number' ? (date ? date(r.timestamp) : formatRecordDate(r.timestamp, t, ns)) : ''}
              </Text>
              <Text style={[styles.recordScore, { color: i === 0 ? palette.primary : palette.text }]}>{rowValue ? rowValue(r) : `${r.score ?? 0}${scoreUnit}`}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export function WideButton({
  label,
  onPress,
  palette,
  fill,
  icon,
  glyph,
  style,
}: {
  label: string;
  onPress: () => void;
  palette: GamePalette;
  fill: string;
  icon?: StepIcon;
  /** A glyph of the second icon font, in place of `icon`. */
  glyph?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.wide, { backgroundColor: fill, borderColor: palette.border }, pressed && styles.pressed, style]}
    >
      {glyph ? <Glyph name={glyph} size={20} color={palette.text} /> : icon && <Ionicons name={icon} size={20} color={palette.text} />}
      <Text style={[styles.wideText, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/** A glyph of the second icon font. */
export function Glyph({ name, size, color }: { name: string; size: number; color: string }) {
  return <MaterialCommunityIcons name={name as ComponentProps<typeof MaterialCommunityIcons>['name']} size={size} color={color} />;
}

export function Screen({ palette, children }: { palette: GamePalette; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.screen, { backgroundColor: palette.bg, paddingTop: insets.top, paddingBottom: insets.bottom }]}>{children}</View>;
}

type TutorialFrameProps = {
  palette: GamePalette;
  /** Drawn first, above the header. */
  top?: ReactNode;
  onBack: () => void;
  /** The game's text namespace: its tutorial title and steps. */
  ns: string;
  icons: readonly [StepIcon, StepIcon, StepIcon];
  /** False shows the step titles only. */
  stepDescriptions?: boolean;
  /** A line under the title. */
  subtitle?: string;
  stepLabel?: (step: number) => string;
  /** Below the steps: the difficulty choice and the buttons. */
  children: ReactNode;
};

/** The start view: header with the back arrow, the title and the three steps. */
export function TutorialFrame({ palette, top, onBack, ns, icons, stepDescriptions, subtitle, stepLabel, children }: TutorialFrameProps) {
  const { t } = useTranslation();
  return (
    <Screen palette={palette}>
      {top}
      <View style={styles.header}>
        <BackArrow onPress={onBack} palette={palette} label={t('common.back')} />
        <HeaderSpace />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[styles.title, { color: palette.text }]}>{t(`${ns}.tutorial.title`)}</Text>
        {subtitle !== undefined && <Text style={[styles.subtitle, { color: palette.textSub }]}>{subtitle}</Text>}
        <TutorialSteps ns={ns} icons={icons} palette={palette} descriptions={stepDescriptions} stepLabel={stepLabel} />
        {children}
      </ScrollView>
    </Screen>
  );
}

type FinishedFrameProps = {
  palette: GamePalette;
  /** Drawn first, above the header. */
  top?: ReactNode;
  /** Null leaves room for the arrow but shows none (an assessment offers no way back). */
  onBack: (() => void) | null;
  /** Null where the run may not be shared (an assessment); the button and card wait for its settings. */
  share: GameShareState | null;
  shareCard: { gameName: string; scoreLevel: number; mainScore: string };
  /** Below the share button. */
  submit: { label: string; onPress: () => void } | null;
  /** The share button's label where a game takes it from its texts (default the fixed `SHARE_LABEL`). */
  shareLabel?: string;
  /** Buttons below the share and submit buttons. */
  actions?: ReactNode;
  children: ReactNode;
};

/**
 * The finished frame's way back, share and submit by the assessed flag: a free run goes back and
 * shares; an assessed run submits (`submitOffered` overrides) and goes back only with
 * `backWhenAssessed`.
 */
export function finishedActions(
  isAssessed: boolean,
  o: { onBack: () => void; share: GameShareState; submit: { label: string; onPress: () => void }; backWhenAssessed?: boolean; submitOffered?: boolean },
): Pick<FinishedFrameProps, 'onBack' | 'share' | 'submit'> {
  return {
    onBack: isAssessed && o.backWhenAssessed !== true ? null : o.onBack,
    share: isAssessed ? null : o.share,
    submit: (o.submitOffered ?? isAssessed) ? o.submit : null,
  };
}

/** The finished view around a game's own figures: header, share and submit buttons, share card. */
export function FinishedFrame({ palette, top, onBack, share, shareCard, submit, shareLabel = SHARE_LABEL, actions, children }: FinishedFrameProps) {
  const { t } = useTranslation();
  const shareConfig = share?.shareConfig ?? null;
  return (
    <Screen palette={palette}>
      {top}
      <View style={styles.header}>
        {onBack ? <BackArrow onPress={onBack} palette={palette} label={t('common.back')} /> : <HeaderSpace />}
        <HeaderSpace />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {children}
        {share && shareConfig && <WideButton label={shareLabel} onPress={share.openShareCard} palette={palette} fill={palette.mint} icon="share-social-outline" />}
        {submit && <WideButton label={submit.label} onPress={submit.onPress} palette={palette} fill={palette.primary} />}
        {actions}
      </ScrollView>
      <RunShareCard share={share} {...shareCard} />
    </Screen>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 32, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  headerTitle: { fontSize: 20, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 13, fontWeight: '800' },
  title: { fontSize: 26, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center' },
  card: { borderWidth: 3, borderRadius: 20, padding: 16, gap: 12 },
  stepRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  stepIcon: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  stepTexts: { flex: 1, gap: 2 },
  stepLabel: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  stepTitle: { fontSize: 16, fontWeight: '700' },
  stepDesc: { fontSize: 13 },
  roundButton: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  roundSpace: { width: 44, height: 44 },
  bareBack: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  statRow: { flexDirection: 'row', gap: 10 },
  statBox: { flex: 1, borderWidth: 2, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center', gap: 2 },
  statValue: { fontSize: 22, fontWeight: '800' },
  statLabel: { fontSize: 12 },
  recordsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  recordsTitle: { fontSize: 16, fontWeight: '700' },
  recordsSub: { fontSize: 12 },
  noRecords: { textAlign: 'center', paddingVertical: 12 },
  recordRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  recordDate: { fontSize: 14 },
  recordScore: { fontSize: 16, fontWeight: '700' },
  wide: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderRadius: 28,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  wideText: { fontSize: 17, fontWeight: '800' },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  invisible: { opacity: 0 },
});

export type StartCardProps = Omit<TutorialFrameProps, 'children'> & {
  /** Between the steps and the buttons (the difficulty selector), where shown. */
  difficulty?: ReactNode;
  startLabel: string;
  /** A glyph of the second icon font in place of the start button's play icon. */
  startGlyph?: string;
  onStart: () => void;
  /** The continue button; null keeps its place empty, so the start button never moves; absent for a game without one. */
  continueOffer?: { label: string; onPress: () => void } | null;
};

/** The start view: title, the three steps, the difficulty choice, start and continue. */
export function StartCard({ difficulty, startLabel, startGlyph, onStart, continueOffer, ...frame }: StartCardProps) {
  const { palette } = frame;
  return (
    <TutorialFrame {...frame}>
      {difficulty}
      <WideButton label={startLabel} onPress={onStart} palette={palette} fill={palette.primary} icon={startGlyph ? undefined : 'play'} glyph={startGlyph} />
      {continueOffer !== undefined && <ContinueSlot offer={continueOffer} palette={palette} />}
    </TutorialFrame>
  );
}

/** The continue button, or the room it takes while there is nothing to continue. */
export function ContinueSlot({ offer, palette }: { offer: { label: string; onPress: () => void } | null; palette: GamePalette }) {
  return (
    <View testID="continue-slot" style={!offer && styles.invisible} pointerEvents={offer ? 'auto' : 'none'} accessibilityElementsHidden={!offer}>
      {offer ? (
        <WideButton label={offer.label} onPress={offer.onPress} palette={palette} fill={palette.mint} icon="refresh" />
      ) : (
        <View style={[styles.wide, { borderColor: 'transparent' }]}>
          <Text style={styles.wideText}> </Text>
        </View>
      )}
    </View>
  );
}

/** The playing view's header: the left button (or its room), the title, the right button. */
export function PlayHeader({
  palette,
  title,
  badge,
  left,
  right,
}: {
  palette: GamePalette;
  title: string;
  /** A short tag beside the title (the level). */
  badge?: string;
  left?: ReactNode;
  right?: ReactNode;
}) {
  const heading = <Text style={[styles.headerTitle, { color: palette.text }]}>{title}</Text>;
  return (
    <View style={styles.header}>
      {left ?? <HeaderSpace />}
      {badge === undefined ? (
        heading
      ) : (
        <View style={styles.titleRow}>
          {heading}
          <View style={[styles.badge, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
            <Text style={[styles.badgeText, { color: palette.text }]}>{badge}</Text>
          </View>
        </View>
      )}
      {right ?? <HeaderSpace />}
    </View>
  );
}

export type StatFigure = { label: string; value: string; fill: string };

/** A row of stat boxes. */
export function StatRow({ figures, palette }: { figures: readonly StatFigure[]; palette: GamePalette }) {
  return (
    <View style={styles.statRow}>
      {figures.map((f) => (
        <StatBox key={f.label} label={f.label} value={f.value} palette={palette} fill={f.fill} />
      ))}
    </View>
  );
}
