/** A start page for the PK: points and today's battles, and the way to a formation. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PKStartScreenProps } from '../../app/navigation/screenProps';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button } from '../../app/ui';
import { useActionTracking } from '../../services/analytics/hooks';
import { usePKContext } from '../PKProvider';
import { PK_ACCENT_RED, PK_ON_ACCENT } from '../pkColours';

/**
 * Keeps no state of its own: the figures come from the PK context, and leaving the page is left to
 * the two callbacks. The battle count is only shown and does not gate the start button, so a
 * fourth battle reads 4/3 and start still works.
 */
export default function HistoricalPKMainScreen({ onBack, onStartBattle }: PKStartScreenProps) {
  const { t } = useTranslation();
  // Theme colours are applied inline during render, because the style sheet below is built once,
  // when the module loads.
  const { colors } = useTheme();
  // The root view pads by these itself; the bottom one is added to `SPACE.lg`, so the start button
  // keeps a gap above the system area.
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  const { userPoints, todayBattles } = usePKContext();

  // The event goes first, since `onStartBattle` may take the user off this page; the screen's test
  // holds this order.
  const start = () => {
    // `void` marks the promise as not awaited, so starting never waits for analytics. The name is
    // a literal and not a translation, which keeps it the same in every UI language.
    void track('名人PK点击立即开始');
    onStartBattle();
  };

  // The header, the content and the start button stack in a column; the content takes the free
  // height and so pushes the button to the bottom.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top, paddingBottom: insets.bottom + SPACE.lg }]} testID="pk-main">
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Button label={t('common.back')} onPress={onBack} testID="pk-main-back">
          <Ionicons name="chevron-back" size={24} color={colors.icon} />
        </Button>
        <Text style={[styles.title, { color: colors.text }]}>{t('historicalPK.title')}</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.content}>
        <Text style={[styles.line, { color: colors.text }]}>{`积分: ${userPoints}`}</Text>
        <Text style={[styles.line, { color: colors.text }]}>{`今日对战: ${todayBattles}/3`}</Text>
        <View style={[styles.tip, { backgroundColor: colors.primaryLight }]}>
          <Text style={[styles.tipTitle, { color: colors.text }]}>{t('historicalPK.main.startTip')}</Text>
          <Text style={[styles.tipSub, { color: colors.textSecondary }]}>{t('historicalPK.main.startTipSub')}</Text>
        </View>
      </View>
      <Pressable
        testID="pk-main-start"
        accessibilityRole="button"
        onPress={start}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('historicalPK.main.startBattle')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds only what does not change with the theme. `side` is an empty block 40 wide that balances
 * the back button, so the title, which fills the space between, sits near the centre. A new style
 * that needs a theme colour has to be merged in the render, as `header` does with its border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm, paddingVertical: SPACE.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md, padding: SPACE.xl },
  line: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.semibold },
  tip: { borderRadius: RADIUS.lg, padding: SPACE.lg, gap: SPACE.xs, alignSelf: 'stretch' },
  tipTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
  tipSub: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
  button: { marginHorizontal: SPACE.xl, borderRadius: RADIUS.pill, paddingVertical: SPACE.md, alignItems: 'center', backgroundColor: PK_ACCENT_RED },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  buttonText: { color: PK_ON_ACCENT, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
});
