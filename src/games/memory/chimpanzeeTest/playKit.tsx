/**
 * Screen parts the chimpanzee test, visual memory and mark trace share: engine state held for
 * timer callbacks, the app-state watch that freezes their deadlines, the hardware back key,
 * the intro with its three rule steps and the play header.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { AppState, BackHandler, Pressable, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '../../../app/theme';
import { useLatest } from '../../framework/hooks';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Engine state as React state plus a ref that always holds the latest value, so timer and
 * app-state callbacks act on what is on screen now.
 */
export function useEngineState<S>(init: () => S): [S, { readonly current: S }, (next: S) => void] {
  const [state, setState] = useState(init);
  const ref = useRef(state);
  const set = useCallback((next: S) => {
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, set];
}

/**
 * Calls `onLeaveActive` when the app goes from "active" to "inactive" or "background";
 * `isActive()` asks both the last reported state and the system now.
 */
export function useAppActivity(onLeaveActive: () => void): () => boolean {
  const handler = useLatest(onLeaveActive);
  const last = useRef<AppStateStatus | null>(AppState.currentState ?? 'active');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      const wasActive = last.current === 'active';
      last.current = next;
      if (wasActive && (next === 'inactive' || next === 'background')) handler.current();
    });
    return () => sub.remove();
  }, [handler]);
  return useCallback(() => {
    const now = AppState.currentState;
    return last.current === 'active' && (now == null || now === 'active');
  }, []);
}

/** The hardware back key; `handle` returns whether the screen took it. */
export function useBackKey(handle: () => boolean) {
  const ref = useLatest(handle);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => sub.remove();
  }, [ref]);
}

export type RuleStep = { label: string; title: string; desc: string; icon: IconName; tint: string; badge?: ReactNode };

export type IntroPalette = { page: string; card: string; text: string; subtle: string; border: string };

export const INTRO_LIGHT: IntroPalette = { page: '#FFFBF2', card: '#FFFFFF', text: '#2C3E50', subtle: '#5F6B7A', border: '#4A4A4A' };
export const INTRO_DARK: IntroPalette = { page: '#1A1D2E', card: '#252A3A', text: '#E2E8F0', subtle: '#A0AEC0', border: '#475569' };

export function RuleIntro({
  title,
  steps,
  palette,
  onBack,
  children,
  footer,
}: {
  title: string;
  steps: readonly RuleStep[];
  palette: IntroPalette;
  onBack: () => void;
  /** Shown under the rule card (the chimpanzee test's difficulty line). */
  children?: ReactNode;
  footer: ReactNode;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: palette.page, paddingTop: insets.top }]}>
      <View style={styles.introHeader}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={[styles.roundButton, { borderColor: palette.border, backgroundColor: palette.card }]}
        >
          <Ionicons name="arrow-back" size={22} color={palette.text} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.introTitle, { color: palette.text }]}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.introBody}>
        <View style={[styles.ruleCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
          {steps.map((step) => (
            <View key={step.label} style={styles.ruleRow}>
              <View style={[styles.ruleIcon, { backgroundColor: step.tint, borderColor: palette.border }]}>
                <Ionicons name={step.icon} size={22} color="#2C3E50" />
                {step.badge}
              </View>
              <View style={styles.ruleTexts}>
                <Text style={[styles.ruleLabel, { color: palette.subtle }]}>{step.label}</Text>
                <Text style={[styles.ruleTitle, { color: palette.text }]}>{step.title}</Text>
                <Text style={[styles.ruleDesc, { color: palette.subtle }]}>{step.desc}</Text>
              </View>
            </View>
          ))}
        </View>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** The play view's header: the pause button at the left, the score with a star at the right. */
export function PlayHeader({
  pauseLabel,
  onPause,
  score,
  ink,
  center,
}: {
  pauseLabel: string;
  onPause: () => void;
  score: string;
  ink: string;
  center?: ReactNode;
}) {
  return (
    <View style={styles.playHeader}>
      <Pressable onPress={onPause} accessibilityRole="button" accessibilityLabel={pauseLabel} style={[styles.roundButton, { borderColor: ink }]}>
        <Ionicons name="pause" size={22} color={ink} />
      </Pressable>
      {center ?? <View />}
      <View style={[styles.scoreBadge, { borderColor: ink }]}>
        <Ionicons name="star" size={18} color="#F6BD60" />
        <Text style={[styles.scoreText, { color: ink }]}>{score}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  introHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md, gap: SPACE.md },
  roundButton: { width: 44, height: 44, borderRadius: RADIUS.pill, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  introTitle: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold, flexShrink: 1 },
  introBody: { padding: SPACE.lg, gap: SPACE.lg },
  ruleCard: { borderRadius: RADIUS.xl, borderWidth: 2, padding: SPACE.lg, gap: SPACE.lg },
  ruleRow: { flexDirection: 'row', gap: SPACE.md, alignItems: 'flex-start' },
  ruleIcon: { width: 48, height: 48, borderRadius: RADIUS.pill, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ruleTexts: { flex: 1, gap: 2 },
  ruleLabel: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.bold, letterSpacing: 1 },
  ruleTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  ruleDesc: { fontSize: FONT_SIZE.sm, lineHeight: 20 },
  playHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  scoreBadge: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, borderWidth: 2, borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xs },
  scoreText: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
});
