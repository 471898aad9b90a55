/*
 * Draws one ball as a pressable circle whose look follows the round's phase. `BallSprite` derives
 * colours, position and tappability from the ball and phase on each render, and holds no state.
 * Inside it, the memoized `Art` shows the pattern while the ball is open, and nothing or a result
 * icon while it is masked. A tap goes out as the ball's id through `onPress`; marking the ball as
 * selected is left to the owner of the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { BallPattern, RollingBallPhase } from './constants';
import { ROLLING_BALL_PALETTE as P } from './palette';
import type { ArenaBall } from './rules';

/** White translucent overlays in a 100 × 100 box stretched over the ball. */
function PatternArt({ pattern }: { pattern: BallPattern }) {
  const c = P.pattern;
  switch (pattern) {
    case 'mosaic':
      // The five filled shapes tile the box edge to edge, with the corner (40, 45) shared by four
      // of them. Moving a corner in one path means moving it in its neighbours too, or a gap or
      // overlap shows.
      return (
        <>
          <Path d="M0 0 L55 0 L40 45 L0 35 Z" fill={c} opacity={0.28} />
          <Path d="M55 0 L100 0 L100 40 L40 45 Z" fill={c} opacity={0.12} />
          <Path d="M0 35 L40 45 L30 100 L0 100 Z" fill={c} opacity={0.18} />
          <Path d="M40 45 L100 40 L100 70 L60 100 L30 100 Z" fill={c} opacity={0.08} />
          <Path d="M100 70 L100 100 L60 100 Z" fill={c} opacity={0.22} />
          <Path d="M5 52 Q50 38 95 56" stroke={c} strokeWidth={3} opacity={0.5} fill="none" />
        </>
      );
    case 'ring':
      return (
        <>
          <Circle cx={50} cy={50} r={34} stroke={c} strokeWidth={9} opacity={0.45} fill="none" />
          <Circle cx={50} cy={50} r={18} stroke={c} strokeWidth={4} opacity={0.3} fill="none" />
          <Circle cx={74} cy={24} r={6} fill={c} opacity={0.85} />
        </>
      );
    case 'stripe':
      // The curves run from x = -5 to 105, so the cut ends of the strokes lie outside the box.
      return (
        <>
          <Path d="M-5 40 Q50 5 105 20" stroke={c} strokeWidth={14} opacity={0.42} fill="none" />
          <Path d="M-5 65 Q50 30 105 45" stroke={c} strokeWidth={10} opacity={0.3} fill="none" />
          <Path d="M-5 90 Q50 55 105 70" stroke={c} strokeWidth={7} opacity={0.2} fill="none" />
        </>
      );
    case 'grid':
      return (
        <>
          {[25, 50, 75].map((x, i) => (
            <Rect key={`v${x}`} x={x - 3} y={0} width={6} height={100} fill={c} opacity={[0.35, 0.2, 0.28][i]} />
          ))}
          {[35, 65].map((y, i) => (
            <Rect key={`h${y}`} x={0} y={y - 3} width={100} height={6} fill={c} opacity={[0.25, 0.4][i]} />
          ))}
        </>
      );
    case 'half':
      return (
        <>
          <Path d="M30 0 L100 0 L100 70 Q70 55 55 30 Q45 12 30 0 Z" fill={c} opacity={0.35} />
          <Path d="M70 50 Q95 55 100 90 L100 70 Q85 60 70 50 Z" fill={c} opacity={0.18} />
          <Circle cx={24} cy={26} r={6} fill={c} opacity={0.7} />
        </>
      );
    case 'dot':
      return (
        <>
          <Line x1={28} y1={30} x2={55} y2={50} stroke={c} strokeWidth={2.5} opacity={0.4} />
          <Line x1={55} y1={50} x2={40} y2={76} stroke={c} strokeWidth={2.5} opacity={0.4} />
          <Circle cx={28} cy={30} r={10} fill={c} opacity={0.55} />
          <Circle cx={55} cy={50} r={7} fill={c} opacity={0.4} />
          <Circle cx={40} cy={76} r={5} fill={c} opacity={0.3} />
          <Circle cx={76} cy={70} r={8} fill={c} opacity={0.22} />
        </>
      );
    // An unknown pattern leaves a plain ball in its own colour.
    default:
      return null;
  }
}

/** Re-renders only on a phase or selection change; a frame moves the sprite, not the art. */
const Art = memo(function Art({ pattern, hidden, selected, role }: { pattern: BallPattern; hidden: boolean; selected: boolean; role: ArenaBall['role'] }) {
  if (hidden) {
    // While masked, an unselected ball must give no hint of its role, so no icon is drawn until it
    // has been picked.
    if (!selected) return null;
    return (
      <View style={styles.centre}>
        <Ionicons name={role === 'target' ? 'checkmark' : 'close'} size={24} color={P.onFill} />
      </View>
    );
  }
  // With `preserveAspectRatio="none"` the art fills the whole ball, whatever its size.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <PatternArt pattern={pattern} />
    </Svg>
  );
});

export type BallSpriteProps = {
  ball: ArenaBall;
  phase: RollingBallPhase;
  selectionDisabled: boolean;
  accessibilityEnabled: boolean;
  accessibilityLabel: string;
  testID: string;
  onPress: (id: string) => void;
};

export function BallSprite({ ball, phase, selectionDisabled, accessibilityEnabled, accessibilityLabel, testID, onPress }: BallSpriteProps) {
  // Masking and selection both hide the ball's own colour and pattern; the other phases show them.
  const hidden = phase === 'masking' || phase === 'selection';
  // A selected ball stops being tappable, so one ball cannot be reported twice once its selection
  // has been rendered.
  const tappable = phase === 'selection' && !selectionDisabled && !ball.selected;
  const feedback = ball.role === 'target' ? P.green : P.red;
  // Feedback colour needs both a hidden phase and a selection: a picked target turns green, a
  // picked non-target red, and the rest share the masked colour.
  const fill = !hidden ? ball.color : ball.selected ? feedback : P.masked;
  const border = !hidden ? P.ballBorder : ball.selected ? feedback : P.maskedBorder;
  // `x` and `y` are the ball's centre, while the style needs the top left corner: with x = 100 and
  // radius 30, `left` is 70 and the width 60. Targets get the higher `zIndex`, so they lie on top
  // when balls overlap.
  const size = ball.radius * 2;
  return (
    <Pressable
      testID={testID}
      onPress={tappable ? () => onPress(ball.id) : undefined}
      disabled={!tappable}
      accessible={accessibilityEnabled}
      accessibilityRole={accessibilityEnabled ? 'button' : undefined}
      accessibilityLabel={accessibilityEnabled ? accessibilityLabel : undefined}
      accessibilityState={accessibilityEnabled ? { disabled: !tappable, selected: ball.selected } : undefined}
      accessibilityElementsHidden={!accessibilityEnabled}
      importantForAccessibility={accessibilityEnabled ? 'yes' : 'no-hide-descendants'}
      style={[
        styles.ball,
        {
          left: ball.x - ball.radius,
          top: ball.y - ball.radius,
          width: size,
          height: size,
          borderRadius: ball.radius,
          backgroundColor: fill,
          borderColor: border,
          shadowColor: P.glow,
          zIndex: ball.role === 'target' ? 2 : 1,
        },
      ]}
    >
      <Art pattern={ball.pattern} hidden={hidden} selected={ball.selected} role={ball.role} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square art to the round border. The shadow has no offset, so it
 * spreads evenly around the ball as a glow.
 */
const styles = StyleSheet.create({
  ball: { position: 'absolute', borderWidth: 2, overflow: 'hidden', shadowOpacity: 0.45, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
