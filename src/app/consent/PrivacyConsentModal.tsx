/*
 * Shows a modal that asks the user to agree or decline, with links to the two agreement texts. It
 * holds no state of its own: the caller decides through visible whether it shows, and a tap goes
 * straight to one of the callbacks, so the dialog stays up until the caller hides it. Texts come
 * from the translation table, except that Chinese uses fixed ones for the buttons, the footer and
 * the word between the links. Colours follow the theme, while the card width is worked out once,
 * when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { THEME } from '../theme/constants';
import { useTheme } from '../theme/ThemeProvider';
import { FONT_SIZE, RADIUS, SPACE } from '../theme/tokens';
import Ionicons from '../ui/Ionicons';

export type PrivacyConsentModalProps = {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
  /**
   * The two view callbacks only report the tap; opening the page is left to the caller.
   */
  onViewTerms: () => void;
  onViewPrivacy: () => void;
};

/** The card keeps 32 clear on each side of a narrow window and never grows past 300. */
export function consentCardWidth(windowWidth: number): number {
  // A window 320 wide gives 320 - 64 = 256; from 364 upwards the result stays at 300.
  return Math.min(windowWidth - 64, 300);
}

// Read once: the dialog keeps its size when the window changes.
const CARD_WIDTH = consentCardWidth(Dimensions.get('window').width);

// In Chinese the buttons and footer carry these fixed texts instead of the table's.
const ZH_AGREE = '同意';
const ZH_DECLINE = '拒绝';
/**
 * The footer quotes the agree button's label, so a change to ZH_AGREE has to be made here as well.
 */
const ZH_FOOTER = '点击「同意」即表示您已阅读并同意上述协议';

// The hardware back button leaves the dialog open: only the two buttons answer it.
function ignoreBack() {}

export function PrivacyConsentModal({ visible, onAgree, onDecline, onViewTerms, onViewPrivacy }: PrivacyConsentModalProps) {
  // The hook renders the dialog again when the language changes, so an open dialog swaps its texts
  // without being reopened.
  const { t, i18n } = useTranslation();
  const { isDark, theme } = useTheme();
  // Matches by prefix, so 'zh', 'zh-CN' and 'zh-TW' all count as Chinese. With no language set yet
  // the result is false and the table's texts are used.
  const isChinese = (i18n.language ?? '').startsWith('zh');

  // Serves as both the visible header and the dialog's accessibility label, so a screen reader
  // names the dialog by the words on the card.
  const title = t('app.privacy.title');
  // Each button label feeds both the drawn text and the accessibilityLabel, which keeps what is
  // read out equal to what is seen.
  const agreeLabel = isChinese ? ZH_AGREE : t('app.privacy.agreeAndContinue');
  const declineLabel = isChinese ? ZH_DECLINE : t('app.privacy.declineUse');
  // Because the fixed texts win, editing the table's Chinese entries for these three keys changes
  // nothing in this dialog.
  const footer = isChinese ? ZH_FOOTER : t('app.privacy.footer');

  // The title marks around the link names are added here, so the table must hold the bare names:
  // 'User Agreement' is drawn as 《User Agreement》. The modal is transparent so the app shows
  // dimmed behind the veil, and statusBarTranslucent lets the veil reach under the Android status
  // bar.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <SafeAreaView style={styles.veil}>
        <View
          role="dialog"
          aria-modal
          accessibilityLabel={title}
          style={[
            styles.card,
            { width: CARD_WIDTH, backgroundColor: isDark ? theme.bg.secondary : '#FFFFFF' },
          ]}
        >
          <LinearGradient colors={THEME.gradient.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge} testID="privacy-badge">
            <Ionicons name="shield-checkmark" size={30} color="#FFFFFF" />
          </LinearGradient>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text.primary }]}>
            {title}
          </Text>
          <Text style={[styles.welcome, { color: theme.text.primary }]}>{t('app.privacy.welcomeText')}</Text>
          {/* On a short window or with large type the text scrolls, so the buttons stay reachable. */}
          <ScrollView style={styles.descriptionBox} bounces={false}>
            <Text style={[styles.description, { color: theme.text.secondary }]}>{t('app.privacy.description')}</Text>
          </ScrollView>
          <View style={styles.links}>
            <Text accessibilityRole="link" onPress={onViewTerms} style={styles.link}>
              {`《${t('app.privacy.userAgreement')}》`}
            </Text>
            <Text style={[styles.joiner, { color: theme.text.secondary }]}>{isChinese ? '和' : '&'}</Text>
            <Text accessibilityRole="link" onPress={onViewPrivacy} style={styles.link}>
              {`《${t('app.privacy.privacyPolicy')}》`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={declineLabel}
            onPress={onDecline}
            style={({ pressed }) => [
              styles.declineButton,
              { borderColor: isDark ? theme.bg.tertiary : '#E5E7EB', opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <Text style={[styles.declineText, { color: theme.text.secondary }]}>{declineLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={agreeLabel}
            onPress={onAgree}
            style={({ pressed }) => [styles.agreeButton, { opacity: pressed ? 0.8 : 1 }]}
          >
            <LinearGradient colors={THEME.gradient.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.agreeFace}>
              <Text style={styles.agreeText}>{agreeLabel}</Text>
            </LinearGradient>
          </Pressable>
          <Text style={[styles.footer, { color: theme.text.muted }]}>{footer}</Text>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The card may take up to 90% of the height. Inside it descriptionBox is the one part allowed to
 * shrink: flexShrink 1 makes it give up height when the content is too tall, and flexGrow 0 stops
 * the ScrollView from filling spare room when the text is short. The agree button hides its
 * overflow so that the gradient face, which has no radius of its own, is cut to the rounded
 * corners. The badge's radius of 30 is half its side of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    maxHeight: '90%',
    borderRadius: 20,
    padding: SPACE.xl,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 16,
    elevation: 12,
  },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', marginBottom: SPACE.lg },
  title: { fontSize: FONT_SIZE.xl, fontWeight: '700', textAlign: 'center', marginBottom: SPACE.sm },
  welcome: { fontSize: FONT_SIZE.md, fontWeight: '600', textAlign: 'center', marginBottom: SPACE.sm },
  descriptionBox: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch', marginBottom: SPACE.md },
  description: { fontSize: FONT_SIZE.sm, lineHeight: 21, textAlign: 'left' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginBottom: SPACE.lg },
  link: { color: '#6366F1', fontSize: FONT_SIZE.sm, fontWeight: '600' },
  joiner: { fontSize: FONT_SIZE.sm, marginHorizontal: SPACE.xs },
  declineButton: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingVertical: SPACE.md,
    alignItems: 'center',
    marginBottom: SPACE.md,
  },
  declineText: { fontSize: FONT_SIZE.md, fontWeight: '500' },
  agreeButton: { alignSelf: 'stretch', borderRadius: RADIUS.md, overflow: 'hidden', marginBottom: SPACE.md },
  agreeFace: { paddingVertical: SPACE.md, alignItems: 'center' },
  agreeText: { color: '#FFFFFF', fontSize: FONT_SIZE.md, fontWeight: '700' },
  footer: { fontSize: FONT_SIZE.xs, lineHeight: 17, textAlign: 'center' },
});
