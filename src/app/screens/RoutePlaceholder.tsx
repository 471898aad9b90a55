/**
 * Stands in for a screen that is not built yet: names its route, lists the values it was given
 * and offers one button per callback, so every road through the navigators can be walked.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { FONT_SIZE, RADIUS, SPACE } from '../theme/tokens';

// Room below the content for the floating tab bar.
const BOTTOM_CLEARANCE = 120;

/**
 * Open on purpose, since any screen's props may be handed in. They are sorted out at run time by
 * whether each value is a function.
 */
export type RoutePlaceholderProps = Record<string, unknown>;

/**
 * Turns a value into one line of text. Strings keep their quotes, so '5' reads "5" and the number
 * 5 reads 5.
 */
function describe(value: unknown): string {
  // JSON.stringify gives back undefined rather than a string for this input, so it is answered
  // first.
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a circular object or a BigInt. The screen
    // still renders, with the plain string form.
    return String(value);
  }
}

export default function RoutePlaceholder(props: RoutePlaceholderProps) {
  const route = useRoute();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Sorted by name before the split, so both lists come out alphabetical whatever order the props
  // were passed in.
  const entries = Object.entries(props).sort(([a], [b]) => a.localeCompare(b));
  // The guard types every function as taking no arguments, and a press calls it that way, without
  // the press event. A callback that expects a parameter therefore receives undefined.
  const callbacks = entries.filter((e): e is [string, () => void] => typeof e[1] === 'function');
  // The exact complement of the callbacks, so each prop shows up once, as a text line or as a
  // button. Undefined values are listed too.
  const values = entries.filter(([, v]) => typeof v !== 'function');

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACE.lg, paddingBottom: BOTTOM_CLEARANCE }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {route.name}
      </Text>
      <Text style={[styles.notice, { color: colors.textSecondary }]}>{t('common.featureNotImplemented')}</Text>
      {values.map(([name, value]) => (
        <Text key={name} testID={`param-${name}`} style={[styles.value, { color: colors.textSecondary }]}>
          {`${name}: ${describe(value)}`}
        </Text>
      ))}
      <View style={styles.buttons}>
        {callbacks.map(([name, fn]) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => fn()}
            style={({ pressed }) => [styles.button, { borderColor: colors.border, backgroundColor: colors.card, opacity: pressed ? 0.7 : 1 }]}
          >
            <Text style={[styles.buttonText, { color: colors.primary }]}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.lg, gap: SPACE.sm },
  title: { fontSize: FONT_SIZE.xl, fontWeight: '700' },
  notice: { fontSize: FONT_SIZE.sm },
  value: { fontSize: FONT_SIZE.sm },
  buttons: { marginTop: SPACE.md, gap: SPACE.sm },
  button: { borderWidth: StyleSheet.hairlineWidth, borderRadius: RADIUS.md, paddingVertical: SPACE.sm, paddingHorizontal: SPACE.md },
  buttonText: { fontSize: FONT_SIZE.md, fontWeight: '600' },
});
