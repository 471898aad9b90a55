/*
 * Fades in a card over its parent when a level ends and shows one of two layouts chosen by the
 * status: the picture in a glowing frame, or a time-out note. The figures and buttons sit in both
 * layouts, filled from props. The component keeps no game state: its one value of its own is the
 * fade, while the glow follows a pulse that the parent owns and runs. A press is only passed up as
 * an action, so closing the card or changing level is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { getLevelScore } from './board';
import { LEVEL_SECONDS } from './constants';
import { resultButtons, type ResultButton } from './flow';
import type { PuzzleLevel } from './levels';
import type { PuzzleKingPalette } from './palette';
import { formatTime } from './run';

const FADE_MS = 220;

type Props = {
  status: 'won' | 'failed';
  level: PuzzleLevel;
  /**
   * Read only by resultButtons, as is `hasNext`; together with the status they settle which
   * buttons appear.
   */
  isAssessed: boolean;
  hasNext: boolean;
  /**
   * Subtracted from the level's full clock to give the time used, so it must be in whole-level
   * seconds, not a share of them.
   */
  secondsLeft: number;
  moves: number;
  /**
   * Shown as given, won or failed. The line under the figures on a win is separate: it works out
   * the level's own score from the grid size, so a 4 × 4 level reads 150 there whatever this
   * holds.
   */
  score: number;
  window: { width: number; height: number };
  palette: PuzzleKingPalette;
  /**
   * Expected to run between 0 and 1, which maps to a shadow opacity of 0.25 to 0.75; halfway gives
   * 0.5. Nothing here starts or stops it.
   */
  pulse: Animated.Value;
  onAction: (action: ResultButton['action']) => void;
};

/** The card after a level: the finished picture or the time-out note, the figures and the buttons. */
export function ResultDialog({ status, level, isAssessed, hasNext, secondsLeft, moves, score, window, palette, pulse, onAction }: Props) {
  const { t } = useTranslation();
  // The ref keeps one value across renders; a new one on each render would put the card back to
  // transparent.
  const fade = useRef(new Animated.Value(0)).current;
  // Runs once per mount, since `fade` never changes, so a status change on a mounted card does not
  // replay the fade. The cleanup stops an animation still running at unmount.
  useEffect(() => {
    const anim = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    anim.start();
    return () => anim.stop();
  }, [fade]);

  const isWon = status === 'won';
  const frameWidth = Math.min(0.68 * window.width, 280);
  // Keeps the picture's aspect until 40% of the window height caps it. In a 390 × 844 window the
  // width is 265.2; a 1086 × 1448 picture would need 353.6, so the cap gives 337.6 and the "cover"
  // mode crops the overflow.
  const frameHeight = Math.min(frameWidth * (level.height / level.width), 0.4 * window.height);
  // The translated labels also serve as React keys, so the three must differ in every language.
  const figures = [
    { label: t('fillBlock.game.timeUsed'), value: formatTime(LEVEL_SECONDS - secondsLeft) },
    { label: t('fillBlock.game.moveCount'), value: String(moves) },
    { label: t('fillBlock.game.score'), value: String(score) },
  ];
  // Typed by every button look, so adding a look without a colour fails to compile.
  const fills: Record<ResultButton['look'], string> = { gold: palette.gold, plain: palette.card, fail: palette.fail };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: palette.overlay, opacity: fade }]} testID="fill-block-result">
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: isWon ? palette.border : palette.fail }]}>
        {isWon ? (
          <Animated.View
            style={[
              styles.glow,
              { width: frameWidth, height: frameHeight, shadowColor: palette.gold, shadowOpacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.75] }) },
            ]}
          >
            <View style={[styles.frame, { borderColor: palette.gold }]}>
              <Image source={level.image} resizeMode="cover" style={styles.picture} />
            </View>
          </Animated.View>
        ) : (
          <>
            <View style={[styles.avatar, { backgroundColor: palette.fail }]}>
              <Ionicons name="time-outline" size={34} color={palette.onFill} />
            </View>
            <Text style={[styles.title, { color: palette.text }]}>{t('fillBlock.game.settlementTitle')}</Text>
            <Text style={[styles.desc, { color: palette.textSub }]}>{t('fillBlock.game.timeUpDesc')}</Text>
          </>
        )}
        <View style={styles.figures}>
          {figures.map((f) => (
            <View key={f.label} style={[styles.figure, { backgroundColor: palette.highlight, borderColor: palette.border }]}>
              <Text style={[styles.figureValue, { color: palette.text }]}>{f.value}</Text>
              <Text style={[styles.figureLabel, { color: palette.textSub }]}>{f.label}</Text>
            </View>
          ))}
        </View>
        {isWon ? (
          <View style={styles.line}>
            <Ionicons name="star" size={18} color={palette.gold} />
            <Text style={[styles.lineText, { color: palette.text }]}>{t('fillBlock.game.levelScore', { score: getLevelScore(level.gridSize) })}</Text>
          </View>
        ) : (
          <Text style={[styles.lineText, styles.centered, { color: palette.textSub }]}>{t('fillBlock.game.noScoreOnFail')}</Text>
        )}
        {resultButtons(status, isAssessed, hasNext).map((b) => {
          const label = t(`fillBlock.${b.label}`);
          return (
            <Pressable
              key={b.label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onAction(b.action)}
              style={({ pressed }) => [styles.button, { backgroundColor: fills[b.look], borderColor: palette.border }, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, { color: b.look === 'fail' ? palette.onFill : palette.text }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', padding: 20, zIndex: 10 },
  card: { width: '100%', maxWidth: 380, borderWidth: 3, borderRadius: 22, padding: 18, gap: 12, alignItems: 'center' },
  // The shadow sits outside the clipped frame, which would cut it off.
  glow: { borderRadius: 10, shadowRadius: 16, shadowOffset: { width: 0, height: 0 } },
  frame: { flex: 1, borderWidth: 3, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  avatar: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '800' },
  desc: { fontSize: 14, textAlign: 'center' },
  figures: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  figure: { flex: 1, borderWidth: 2, borderRadius: 14, paddingVertical: 8, alignItems: 'center', gap: 2 },
  figureValue: { fontSize: 18, fontWeight: '800' },
  figureLabel: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontSize: 15, fontWeight: '700' },
  centered: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 3, borderRadius: 26, paddingVertical: 13 },
  buttonText: { fontSize: 17, fontWeight: '800' },
  pressed: { opacity: 0.85 },
});
