/** The 24-point game's own views: the start view with its four steps and two modes, the cards, the operators and the toast. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { BackArrow, ContinueSlot, HeaderSpace, Screen, WideButton, styles as shared, type GamePalette } from '../../framework/views';
import { TOAST_IN_MS, TOAST_OUT_MS, TOAST_SHOW_MS } from './constants';
import { formatEquationNumber, OPERATORS, type Board, type Operator } from './engine';

/**
 * Also identifies the two mode cards: StartView compares each card's value with the current mode
 * to decide which one is drawn as selected.
 */
export type Mode = 'campaign' | 'speed';

/**
 * Translation keys are put together from this prefix at run time, so searching for a full key such
 * as twentyFourPointScreen.tutorial.step1Title finds nothing here.
 */
const NS = 'twentyFourPointScreen';
/**
 * The position picks the texts: index 0 reads step1Title and step1Desc, index 3 reads step4Title
 * and step4Desc. A fifth label would need step5 texts too. The labels double as React keys, so
 * they must differ.
 */
const STEPS = ['STEP 01', 'STEP 02', 'STEP 03', 'STEP 04'] as const;

/**
 * Holds no state of its own. A press on a mode card only calls onMode, and the highlight moves
 * when the parent passes the new mode back. onStart carries no mode, so the parent has to start
 * from the one it holds.
 */
export function StartView({
  palette,
  mode,
  onMode,
  onBack,
  onStart,
  continueOffer,
}: {
  palette: GamePalette;
  mode: Mode;
  onMode: (m: Mode) => void;
  onBack: () => void;
  onStart: () => void;
  continueOffer: { label: string; onPress: () => void } | null;
}) {
  const { t } = useTranslation();
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount both cards every time.
  const modeCard = (m: Mode, title: string, desc: string, icon: 'trophy-outline' | 'flash-outline') => {
    const selected = mode === m;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        onPress={() => onMode(m)}
        style={[styles.mode, { borderColor: selected ? palette.primary : palette.border, borderWidth: selected ? 4 : 2, backgroundColor: selected ? palette.highlight : palette.card }]}
      >
        <Ionicons name={icon} size={26} color={palette.text} />
        <Text style={[styles.modeTitle, { color: palette.text }]}>{title}</Text>
        <Text style={[styles.modeDesc, { color: palette.textSub }]}>{desc}</Text>
      </Pressable>
    );
  };
  return (
    <Screen palette={palette}>
      <View style={shared.header}>
        <BackArrow onPress={onBack} palette={palette} label={t('common.back')} />
        <HeaderSpace />
      </View>
      <ScrollView contentContainerStyle={shared.scroll}>
        <Text style={[shared.title, { color: palette.text }]}>{t(`${NS}.tutorial.title`)}</Text>
        <View style={[shared.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={[styles.desc, { color: palette.text }]}>{t(`${NS}.tutorial.desc`)}</Text>
          {STEPS.map((label, i) => (
            <View key={label} style={shared.stepRow}>
              <View style={shared.stepTexts}>
                <Text style={[shared.stepLabel, { color: palette.primary }]}>{label}</Text>
                <Text style={[shared.stepTitle, { color: palette.text }]}>{t(`${NS}.tutorial.step${i + 1}Title`)}</Text>
                <Text style={[shared.stepDesc, { color: palette.textSub }]}>{t(`${NS}.tutorial.step${i + 1}Desc`)}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.modes}>
          {modeCard('campaign', t(`${NS}.tutorial.campaignMode`), t(`${NS}.tutorial.campaignDesc`), 'trophy-outline')}
          {modeCard('speed', t(`${NS}.tutorial.speedMode`), t(`${NS}.tutorial.speedDesc`), 'flash-outline')}
        </View>
        <WideButton label={t(`${NS}.tutorial.startBtn`)} onPress={onStart} palette={palette} fill={palette.primary} icon="play" />
        <ContinueSlot offer={continueOffer} palette={palette} />
      </ScrollView>
    </Screen>
  );
}

/** The four cards by position: two rows of two (one row with one or two cards). */
export function Cards({
  board,
  palette,
  cardColors,
  squeeze,
  onPress,
}: {
  board: Board;
  palette: GamePalette;
  cardColors: readonly string[];
  squeeze: Animated.Value;
  onPress: (position: number) => void;
}) {
  const { width } = useWindowDimensions();
  // Two cards plus the 16 px gap between them fill the window width less 80. At 375 px a side is
  // 295 / 2 - 8 = 139.5; from 396 px on the cap of 150 holds.
  const side = Math.min(150, (width - 80) / 2 - 8);
  // The filter stops positions past the end from being drawn: three numbers give [[0, 1], [2]],
  // two give [[0, 1]] and one gives [[0]].
  const rows = board.numbers.length <= 2 ? [board.numbers.map((_, i) => i)] : [[0, 1], [2, 3].filter((i) => i < board.numbers.length)];
  // Both ends of the range map to scale 1, with the dip to 0.95 at the halfway point, so the owner
  // can set the value back to 0 after a run without a visible jump.
  const scale = squeeze.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.95, 1] });
  // The card count is part of each card's key. When the board goes from four numbers to three,
  // every card is remounted and its scale starts at 1 again, so no card inherits the enlarged
  // state of whichever one stood at its position before. Colours go by position modulo the list
  // length, so cardColors needs at least one entry.
  return (
    <Animated.View style={[styles.cards, { transform: [{ scale }] }]}>
      {rows.map((row) => (
        <View key={row.join('-')} style={styles.cardRow}>
          {row.map((i) => (
            <Card
              key={`${i}-${board.numbers.length}`}
              value={board.numbers[i]}
              position={i}
              side={side}
              fill={cardColors[i % cardColors.length]}
              palette={palette}
              isSelected={board.selectedIndex === i}
              onPress={() => onPress(i)}
            />
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * A component of its own because each card needs its own animated value and effect, and hooks
 * cannot be called in a loop whose length changes with the board.
 */
function Card({
  value,
  position,
  side,
  fill,
  palette,
  isSelected,
  onPress,
}: {
  value: number;
  position: number;
  side: number;
  fill: string;
  palette: GamePalette;
  isSelected: boolean;
  onPress: () => void;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  // Selecting overshoots to 1.15 and settles at 1.1; deselecting returns to 1. onPress is a new
  // closure on each render of Cards, but it is not a dependency, so a mere re-render does not
  // restart the animation.
  useEffect(() => {
    const anim = isSelected
      ? Animated.sequence([
          Animated.timing(scale, { toValue: 1.15, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(scale, { toValue: 1.1, duration: 80, useNativeDriver: USE_NATIVE_DRIVER }),
        ])
      : Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: USE_NATIVE_DRIVER });
    anim.start();
    // Stops the old animation before the next effect drives the same value. If a card is
    // deselected 50 ms into the growth, the second step of the sequence can no longer run against
    // the shrinking.
    return () => anim.stop();
  }, [isSelected, scale]);
  const text = formatEquationNumber(value);
  // The test id uses the position because two cards can show the same number, which makes the
  // label ambiguous.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={`tfp-card-${position}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: isSelected }}
        onPress={onPress}
        style={[
          styles.card,
          { width: side, height: side, backgroundColor: fill, borderColor: isSelected ? palette.primary : palette.border, borderWidth: isSelected ? 5 : 3 },
        ]}
      >
        <Text style={[styles.cardText, { color: palette.text }]} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * For display and screen readers only. The minus is shown as U+2212, while the key and the value
 * handed to onPress stay the plain hyphen, so a label must not be passed on as an operator. The
 * Record type forces an entry for each Operator.
 */
const OPERATOR_LABELS: Record<Operator, string> = { '+': '+', '-': '\u2212', '×': '×', '÷': '÷' };

/**
 * With chosen null no button is highlighted. Pressing the highlighted operator calls onPress like
 * any other press, so whether that clears the choice is up to the caller.
 */
export function Operators({ chosen, palette, onPress }: { chosen: Operator | null; palette: GamePalette; onPress: (op: Operator) => void }) {
  return (
    <View style={styles.operators}>
      {OPERATORS.map((op) => {
        const isChosen = chosen === op;
        return (
          <Pressable
            key={op}
            accessibilityRole="button"
            accessibilityLabel={OPERATOR_LABELS[op]}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onPress(op)}
            style={[styles.operator, { backgroundColor: isChosen ? palette.primary : palette.card, borderColor: palette.border }]}
          >
            <Text style={[styles.operatorText, { color: isChosen ? palette.onFill : palette.text }]}>{OPERATOR_LABELS[op]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A message near the bottom: fades in, stays 1800 ms from when it was shown, fades out; a new one restarts it. */
export function Toast({ message, palette }: { message: { text: string; id: number } | null; palette: GamePalette }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The effect follows the message object, not its text: the same text in a new object restarts
    // the timer, while a re-render with the same object leaves it running.
    if (!message) return undefined;
    // No reset to 0 comes first, so a message that replaces one still on screen goes on from the
    // current opacity and does not blink.
    Animated.timing(opacity, { toValue: 1, duration: TOAST_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const id = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }, TOAST_SHOW_MS);
    // Without this the first message's timer would also hide the second: one shown 1000 ms after
    // the first would start fading after only 800 ms.
    return () => clearTimeout(id);
  }, [message, opacity]);
  // Has to stay below the hooks, since returning before them would change the number of hooks
  // between renders. A message set to null disappears at once, without the fade.
  if (!message) return null;
  // After the fade-out the view stays mounted at opacity 0 until the message becomes null, so it
  // must let touches through to what lies beneath.
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, { opacity, backgroundColor: palette.text }]}>
      <Text accessibilityLiveRegion="polite" style={[styles.toastText, { color: palette.bg }]}>
        {message.text}
      </Text>
    </Animated.View>
  );
}

/**
 * The gap of 16 in cardRow is counted in the side calculation in Cards; change the two together.
 */
const styles = StyleSheet.create({
  desc: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  modes: { flexDirection: 'row', gap: 12 },
  mode: { flex: 1, borderRadius: 18, padding: 14, alignItems: 'center', gap: 4 },
  modeTitle: { fontSize: 16, fontWeight: '800' },
  modeDesc: { fontSize: 12, textAlign: 'center' },
  cards: { gap: 16, alignItems: 'center' },
  cardRow: { flexDirection: 'row', gap: 16 },
  card: { borderRadius: 22, alignItems: 'center', justifyContent: 'center', padding: 8 },
  cardText: { fontSize: 44, fontWeight: '900' },
  operators: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  operator: { width: 64, height: 64, borderRadius: 18, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  operatorText: { fontSize: 32, fontWeight: '900' },
  toast: { position: 'absolute', bottom: 48, alignSelf: 'center', borderRadius: 18, paddingHorizontal: 18, paddingVertical: 10 },
  toastText: { fontSize: 15, fontWeight: '700' },
});
