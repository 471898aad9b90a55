import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, type IconSpec } from '../app/ui';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';
import { getVersionInfo } from '../services/updateCheck';

const FEATURES: ReadonlyArray<{ key: string; icon: IconSpec; tint: 'warning' | 'primary' | 'success' }> = [
  { key: '1', icon: 'flash', tint: 'warning' },
  { key: '2', icon: 'bar-chart', tint: 'primary' },
  { key: '3', icon: 'trophy', tint: 'success' },
];

/** The about dialog's body, shared by the Profile tab and the settings page; each keeps its own frame. */
export function AboutContent() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.body}>
      <View style={[styles.logo, { backgroundColor: colors.primary }]}>
        <Icon icon="bulb" size={40} color={colors.surface} />
      </View>
      <Text style={[styles.name, { color: colors.text }]}>{t('settings.aboutAppName')}</Text>
      <Text style={[styles.tagline, { color: colors.textSecondary }]}>{t('settings.aboutTagline')}</Text>
      <Text style={[styles.version, { color: colors.textSecondary }]}>{`${t('settings.version')} ${getVersionInfo().versionName}`}</Text>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <Text style={[styles.desc, { color: colors.text }]}>{t('settings.aboutDesc')}</Text>
      <Text style={[styles.featureTitle, { color: colors.text }]}>{t('settings.aboutFeatureTitle')}</Text>
      {FEATURES.map((f) => (
        <View key={f.key} style={styles.feature}>
          <View style={[styles.featureIcon, { backgroundColor: colors.primaryLight }]}>
            <Icon icon={f.icon} size={20} color={colors[f.tint]} />
          </View>
          <View style={styles.featureText}>
            <Text style={[styles.featureName, { color: colors.text }]}>{t(`settings.aboutFeature${f.key}`)}</Text>
            <Text style={[styles.featureDesc, { color: colors.textSecondary }]}>{t(`settings.aboutFeature${f.key}Desc`)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  logo: { width: 72, height: 72, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center', marginBottom: SPACE.md },
  name: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  tagline: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
  version: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: SPACE.md },
  desc: { fontSize: FONT_SIZE.sm, lineHeight: 20, alignSelf: 'stretch' },
  featureTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold, alignSelf: 'stretch', marginTop: SPACE.md },
  feature: { flexDirection: 'row', alignSelf: 'stretch', marginTop: SPACE.sm },
  featureIcon: { width: 36, height: 36, borderRadius: RADIUS.sm, alignItems: 'center', justifyContent: 'center', marginRight: SPACE.sm },
  featureText: { flex: 1 },
  featureName: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
  featureDesc: { fontSize: FONT_SIZE.xs },
});
