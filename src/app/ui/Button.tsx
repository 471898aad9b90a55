import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type Insets, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

type PressStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export type ButtonProps = {
  /** The spoken name; tests and the browser find the button by it. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: PressStyle;
  hitSlop?: number | Insets;
  testID?: string;
  /** Selected state for toggles and choices. */
  selected?: boolean;
  /** Busy state while what the press started is still under way. */
  busy?: boolean;
  children?: ReactNode;
};

/** A pressable with its role, label and disabled state built in; the look comes from `style`. */
export function Button({ label, onPress, disabled = false, style, hitSlop, testID, selected, busy, children }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      // The web reads the busy state from this prop alone.
      aria-busy={busy || undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** An icon of the first icon font by name, or of the second with `font` "material-community". */
export type IconSpec = IoniconName | { font: 'material-community'; name: GlyphName };

export function Icon({ icon, size, color }: { icon: IconSpec; size: number; color: string }) {
  if (typeof icon === 'string') return <Ionicons name={icon} size={size} color={color} />;
  return <MaterialCommunityIcons name={icon.name} size={size} color={color} />;
}

export type IconButtonProps = Omit<ButtonProps, 'children'> & { icon: IconSpec; size?: number; color: string };

/** A button that shows one icon; `label` is what a screen reader says for it. */
export function IconButton({ icon, size = 22, color, ...button }: IconButtonProps) {
  return (
    <Button {...button}>
      <Icon icon={icon} size={size} color={color} />
    </Button>
  );
}
