/*
 * Draws one memory card as a button with a back and a face stacked in the same square. The
 * `flipped` and `matched` flags decide which side is up; a change of side drives one animated
 * angle, from which the turn and the visibility of both sides are derived. A tap only reports the
 * board position to the parent, which passes the changed card back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, type ComponentProps } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { Glyph, type GamePalette } from '../../framework/views';
import { FLIP_MS, MEMORY_FLIP_BG_COLORS } from './constants';
import type { MemoryFlipCard } from './engine';
import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';

export type FlipCardProps = {
  card: MemoryFlipCard;
  /** Board position, from 0; names the card for assistive technology. */
  position: number;
  onPress: (position: number) => void;
  disabled: boolean;
  palette: GamePalette;
  isDark: boolean;
  cardSize: number;
  glyphSize: number;
  questionSize: number;
};

/** One card: the back turns away, then the face turns in (0° face down, 180° face up). */
function FlipCardView({ card, position, onPress, disabled, palette, isDark, cardSize, glyphSize, questionSize }: FlipCardProps) {
  const isUp = card.flipped || card.matched;
  // Starts at the side the card is mounted on, so a card dealt face down doesn't turn on arrival;
  // the ref keeps this one value across renders.
  const angle = useRef(new Animated.Value(isUp ? 180 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(angle, {
      toValue: isUp ? 180 : 0,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a turn cut short by a new side or an unmount; the next timing starts from the angle
    // reached, not from 0 or 180.
    return () => animation.stop();
  }, [isUp, angle]);

  const backTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  // Runs 180° behind the back, so at the halfway point the two stand at 90° and -90°, both
  // edge-on, and can swap unseen.
  const frontTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['-180deg', '0deg'] });
  // Each side shows only while it faces the player, never its reverse.
  const backOpacity = angle.interpolate({ inputRange: [0, 89.99, 90, 180], outputRange: [1, 1, 0, 0] });
  const frontOpacity = angle.interpolate({ inputRange: [0, 90, 90.01, 180], outputRange: [0, 0, 1, 1] });
  const faceColor = MEMORY_FLIP_BG_COLORS[card.bgKey][isDark ? 'dark' : 'light'];
  // A face-down card gives away only its number: position 0 reads "1", and "1 paw" once a paw is
  // turned up.
  const label = isUp ? `${position + 1} ${card.icon.name}` : String(position + 1);

  return (
    <Pressable
      onPress={() => onPress(position)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: isUp }}
      style={{ width: cardSize, height: cardSize }}
    >
      <Animated.View
        testID="card-back"
        style={[
          styles.side,
          { backgroundColor: palette.card, borderColor: palette.border, opacity: backOpacity, transform: [{ perspective: 800 }, { rotateY: backTurn }] },
        ]}
      >
        <Text style={[styles.question, { color: palette.textFaint, fontSize: questionSize }]}>?</Text>
      </Animated.View>
      <Animated.View
        testID="card-face"
        style={[
          styles.side,
          { backgroundColor: faceColor, borderColor: palette.border, opacity: frontOpacity, transform: [{ perspective: 800 }, { rotateY: frontTurn }] },
        ]}
      >
        {card.icon.lib === 'ionicons' ? (
          <Ionicons name={card.icon.name as ComponentProps<typeof Ionicons>['name']} size={glyphSize} color={palette.text} />
        ) : (
          <Glyph name={card.icon.name} size={glyphSize} color={palette.text} />
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * Cards whose props are unchanged skip rendering; this works only while the parent hands in the
 * same `onPress` function each time.
 */
export const FlipCard = memo(FlipCardView);

const styles = StyleSheet.create({
  side: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  question: { fontWeight: '900' },
});
