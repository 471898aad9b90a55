/*
 * Renders a row at the bottom of an introduction view with a start button and, when given, a
 * companion button to its left. The exported component resolves all defaults and hands finished
 * values to one shared button, so both buttons have the same size, shape and press effect and
 * differ in text, icon, colours and callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FitText } from './FitText';

type IconName = keyof typeof Ionicons.glyphMap;

export type StartCompanionAction = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  backgroundColor?: string;
  /** Defaults to the start button's outline. */
  borderColor?: string;
  /**
   * Falls back to a dark grey of its own, not to the start button's text colour; the outline is
   * the one colour a companion inherits.
   */
  foregroundColor?: string;
};

export type GameTutorialStartButtonProps = {
  label: string;
  onPress: () => void;
  backgroundColor?: string;
  borderColor?: string;
  foregroundColor?: string;
  /** A second button to the left, in practice "continue". */
  companionAction?: StartCompanionAction;
};

/**
 * Every field is required, so a default left unresolved by the caller is a compile error.
 */
type ButtonLook = { label: string; onPress: () => void; icon: IconName; fill: string; outline: string; ink: string };

function FooterButton({ label, onPress, icon, fill, outline, ink }: ButtonLook) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, { backgroundColor: fill, borderColor: outline }, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={ink} />
      <FitText style={[styles.label, { color: ink }]}>{label}</FitText>
    </Pressable>
  );
}

/** The footer of a game's introduction view: the start button, optionally with a companion. */
export function GameTutorialStartButton({
  label,
  onPress,
  backgroundColor = '#90CAF9',
  borderColor = '#4A4A4A',
  foregroundColor = '#FFFFFF',
  companionAction,
}: GameTutorialStartButtonProps) {
  // Null without a provider, which counts as no inset. The 40 is added on top: an inset of 34
  // gives a padding of 74, no inset gives 40.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.footer, { paddingBottom: (insets?.bottom ?? 0) + 40 }]}>
      {companionAction ? (
        <FooterButton
          label={companionAction.label}
          onPress={companionAction.onPress}
          icon={companionAction.icon ?? 'options-outline'}
          fill={companionAction.backgroundColor ?? '#E2F6F1'}
          outline={companionAction.borderColor ?? borderColor}
          ink={companionAction.foregroundColor ?? '#4A4A4A'}
        />
      ) : null}
      <FooterButton label={label} onPress={onPress} icon="play" fill={backgroundColor} outline={borderColor} ink={foregroundColor} />
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly. On a 360 wide screen the padding leaves 312: one button takes
 * it all, while two share 298 after the gap, 149 each.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 14, paddingHorizontal: 24, width: '100%' },
  button: {
    flex: 1,
    minHeight: 58,
    borderWidth: 4,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  pressed: { transform: [{ translateY: 4 }] },
  label: { fontSize: 20, fontWeight: '900', flexShrink: 1 },
});
