/*
 * Renders a scrolling list of product cards, each with a download button that reports the press
 * and then tries to open the product. The rows come ready filtered from SHOWN_PRODUCTS, and the
 * choice between vendor market, any market and web page is made inside openProduct. The page holds
 * no state of its own: a press leaves the screen as it is, and a failed opening shows nothing
 * here.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BackOnlyProps } from '../../app/navigation/screenProps';
import { FONT_SIZE, FONT_WEIGHT, lightColors, RADIUS, SPACE } from '../../app/theme';
import { Button, Icon } from '../../app/ui';
import { trackEvent } from '../../services/analytics';
import { useUser } from '../../services/user/UserProvider';
import { PageHeader } from '../PageHeader';
import { openProduct, SHOWN_PRODUCTS, type CompanyProduct } from './companyProducts';

// The page keeps its light look in both themes.
const colors = lightColors;

/**
 * Only the back action comes in from outside. The user id is taken from the user context and
 * serves the analytics event alone; the list is the same for every user.
 */
export function DiscoverAppsScreen({ onBack }: BackOnlyProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { userData } = useUser();

  // The event name is built from the product's key and its translated name, so pemberfig gives
  // "discover_apps_download_pemberfig_" followed by the name in the current UI language. The key
  // part does not change with the language. A user without an id is reported as '0'.
  const handleDownloadPress = (product: CompanyProduct) => {
    // Neither waits: the market opens at once, whatever the event does.
    void trackEvent(`discover_apps_download_${product.key}_${t(product.nameKey)}`, userData.id ?? '0');
    void openProduct(product);
  };

  // A row without a logo gets its icon on a tinted square of the same size, so the texts line up
  // across cards. The description is looked up by product key, and a key with no translation falls
  // back to the shared default text; a new product can therefore be listed before its description
  // exists. The bottom padding adds the safe-area inset so the last card scrolls clear of the
  // system bar.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <StatusBar style="dark" />
      <PageHeader
        title={t('companyProducts.profileTitle')}
        onBack={onBack}
        backLabel={t('common.back')}
        topInset={insets.top}
        colors={{ background: colors.surface, border: colors.border, text: colors.text }}
      />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + SPACE.xl }]}>
        {SHOWN_PRODUCTS.map((product) => (
          <View key={product.key} style={[styles.card, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}>
            <View style={styles.top}>
              {product.logo ? (
                <Image source={product.logo} style={styles.logo} />
              ) : (
                <View style={[styles.logo, styles.glyph, { backgroundColor: colors.primaryLight }]}>
                  <Icon icon={product.icon} size={28} color={colors.primary} />
                </View>
              )}
              <View style={styles.texts}>
                <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                  {t(product.nameKey)}
                </Text>
                <Text numberOfLines={2} style={[styles.desc, { color: colors.textSecondary }]}>
                  {t(`companyProducts.products.${product.key}.desc`, { defaultValue: t('companyProducts.defaultDesc') })}
                </Text>
              </View>
            </View>
            <View style={[styles.footer, { borderTopColor: colors.divider }]}>
              <View style={styles.safe}>
                <Icon icon="shield-checkmark-outline" size={14} color={colors.success} />
                <Text style={[styles.safeText, { color: colors.textSecondary }]}>{t('companyProducts.safeJump')}</Text>
              </View>
              <Button label={t('companyProducts.download')} onPress={() => handleDownloadPress(product)} style={[styles.download, { backgroundColor: colors.primary }]}>
                <Icon icon="download-outline" size={16} color={colors.surface} />
                <Text style={[styles.downloadText, { color: colors.surface }]}>{t('companyProducts.download')}</Text>
              </Button>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * No colours are set here; they are added inline from the light palette. The card carries both
 * kinds of shadow: the shadow* values work on iOS, elevation on Android. `logo` fixes the 56 by 56
 * box and `glyph` only centres the icon inside it, which is why the fallback uses both. `texts`
 * takes the remaining width, so long names are cut by numberOfLines instead of pushing out of the
 * card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: SPACE.lg, gap: SPACE.md },
  card: { borderRadius: RADIUS.lg, padding: SPACE.lg, shadowOpacity: 0.06, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 56, height: 56, borderRadius: RADIUS.md },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: SPACE.md },
  name: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  desc: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs, lineHeight: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACE.md, paddingTop: SPACE.md, borderTopWidth: StyleSheet.hairlineWidth },
  safe: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  safeText: { fontSize: FONT_SIZE.xs },
  download: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm, borderRadius: RADIUS.pill },
  downloadText: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
});
