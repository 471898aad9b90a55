/** The robot factory's route: a header with a way back and a coming-soon notice. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../app/theme';

/**
 * A separate table from `PLACEHOLDER_COLORS`: the page colours are equal, but the dark text
 * differs, and a change there does not reach this screen.
 */
const COLORS = {
  light: { page: '#FCFDF2', text: '#4A4A4A', muted: 'rgba(74,74,74,0.5)' },
  dark: { page: '#1A1D2E', text: '#F1F5F9', muted: '#94A3B8' },
} as const;

/**
 * Takes only `onBack`; its title is a fixed translation key.
 */
export default function RobotFactoryScreen({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const c = isDark ? COLORS.dark : COLORS.light;

  // The status bar's content takes the opposite shade of the page, to stay readable in both
  // themes. The empty view after the title is as wide as the back button, so the title is centred
  // on the page and not just in the space beside the arrow.
  return (
    <View style={[styles.page, { backgroundColor: c.page, paddingTop: insets.top }]} testID="robot-factory-screen">
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.back')} onPress={onBack} style={styles.side}>
          <Ionicons name="chevron-back" size={24} color={c.text} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: c.text }]}>{t('robotFactoryScreen.title')}</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.middle}>
        <Ionicons name="hardware-chip-outline" size={80} color={c.muted} />
        <Text style={[styles.notice, { color: c.muted }]}>{t('robotFactoryScreen.comingSoon')}</Text>
      </View>
    </View>
  );
}

/**
 * `side` sizes both the back button and the empty view opposite it, so a new width keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '800' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  notice: { fontSize: 16, fontWeight: '600' },
});
