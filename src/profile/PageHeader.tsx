/*
 * Draws a page's top bar from props alone, with no theme or safe-area lookup of its own, so the
 * caller supplies both the inset and the colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT, SPACE } from '../app/theme';
import { IconButton, type IconSpec } from '../app/ui';

/**
 * `backLabel` is required because the back button shows only an icon and has no text to name it.
 */
type Props = {
  title: string;
  onBack: () => void;
  backLabel: string;
  backIcon?: IconSpec;
  topInset: number;
  colors: { background: string; border: string; text: string };
};

/** A page's top bar: the back button, the centred title and a space of the button's width. */
export function PageHeader({ title, onBack, backLabel, backIcon = 'chevron-back', topInset, colors }: Props) {
  // The inset is added to the bar's own padding, so the background also fills the area above the
  // buttons.
  return (
    <View style={[styles.header, { paddingTop: topInset + SPACE.sm, backgroundColor: colors.background, borderBottomColor: colors.border }]}>
      <IconButton label={backLabel} icon={backIcon} size={24} color={colors.text} onPress={onBack} style={styles.side} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `side` is used twice, 40 points left and 40 right; changing one alone would push the title off
 * centre.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm, paddingBottom: SPACE.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
});
