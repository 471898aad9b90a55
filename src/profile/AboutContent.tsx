import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import APP_LOGO from '../../assets/app_logo_200.png';
import { Icon, type IconSpec } from '../app/ui';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme, type ThemeColors, type ThemeConstants } from '../app/theme';
import { getVersionInfo } from '../services/updateCheck';

/**
 * Used for both width and height, which keeps the logo's box square.
 */
const LOGO_SIZE = 80;
/** Alpha (hex) of a feature glyph's own colour behind it. */
const TINT_ALPHA = '22';

/**
 * What a feature's colour function may pick from: the theme's colours or its constants, such as
 * the purple accent.
 */
type Palette = { colors: ThemeColors; theme: ThemeConstants };

/**
 * The key is also part of the translation keys: '1' reads settings.aboutFeature1 and
 * settings.aboutFeature1Desc. A new entry therefore needs both texts in the translations, and a
 * key of its own, since React uses it for the row too.
 */
const FEATURES: ReadonlyArray<{ key: string; icon: IconSpec; color: (p: Palette) => string }> = [
  { key: '1', icon: 'flash', color: (p) => p.colors.warning },
  { key: '2', icon: 'bar-chart', color: (p) => p.colors.success },
  { key: '3', icon: 'trophy', color: (p) => p.theme.accent.purple },
];

/** The about dialog's body, shared by the Profile tab and the settings page; each keeps its own frame. */
export function AboutContent() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  return (
    <View style={styles.body}>
      <Image source={APP_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={[styles.name, { color: colors.text }]}>{t('settings.aboutAppName')}</Text>
      <Text style={[styles.tagline, { color: colors.primary }]}>{t('settings.aboutTagline')}</Text>
      <Text style={[styles.version, { color: colors.textSecondary }]}>{`${t('settings.version')} ${getVersionInfo().versionName}`}</Text>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Text style={[styles.desc, { color: colors.text }]}>{t('settings.aboutDesc')}</Text>
      <Text style={[styles.featureTitle, { color: colors.text }]}>{t('settings.aboutFeatureTitle')}</Text>
      {FEATURES.map((f) => {
        // Resolved once per row for the glyph and its backdrop. The alpha is appended as text, so
        // the colour must be in six-digit hex form: #112233 becomes #11223322, about 13% opaque
        // (34 of 255). A named or rgb() colour would not survive this.
        const color = f.color({ colors, theme });
        return (
          <View key={f.key} style={styles.feature}>
            <View style={[styles.featureIcon, { backgroundColor: `${color}${TINT_ALPHA}` }]}>
              <Icon icon={f.icon} size={20} color={color} />
            </View>
            <View style={styles.featureText}>
              <Text style={[styles.featureName, { color: colors.text }]}>{t(`settings.aboutFeature${f.key}`)}</Text>
              <Text style={[styles.featureDesc, { color: colors.textSecondary }]}>{t(`settings.aboutFeature${f.key}Desc`)}</Text>
            </View>
          </View>
        );
      })}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Text style={[styles.copyright, { color: colors.textSecondary }]}>{t('settings.aboutCopyright')}</Text>
    </View>
  );
}

/**
 * The body centres its children, so blocks that need the full width (dividers, description,
 * feature rows) stretch themselves. The 36-point icon box leaves 8 points on each side of the
 * 20-point glyph.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: RADIUS.lg, marginBottom: SPACE.md },
  name: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  tagline: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs, textAlign: 'center' },
  version: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: SPACE.md },
  desc: { fontSize: FONT_SIZE.sm, lineHeight: 20, alignSelf: 'stretch' },
  featureTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold, alignSelf: 'stretch', marginTop: SPACE.md },
  feature: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: SPACE.sm },
  featureIcon: { width: 36, height: 36, borderRadius: RADIUS.sm, alignItems: 'center', justifyContent: 'center', marginRight: SPACE.sm },
  featureText: { flex: 1 },
  featureName: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
  featureDesc: { fontSize: FONT_SIZE.xs },
  copyright: { fontSize: FONT_SIZE.xs, textAlign: 'center' },
});
