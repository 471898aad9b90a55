/*
 * Shows one of two agreement pages in a modal, with a header above the page and a spinner over it
 * while it loads. The caller owns `visible` and `type`; the dialog itself keeps only the loading
 * state and a record of the last props it saw. A change in those props restarts the spinner during
 * render, and the page view's `onLoadEnd` removes it. The theme decides the background, the dark
 * script and forced dark rendering together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageView } from '../../platform/webview';
import { AGREEMENT_URLS } from './agreementUrls';
import { useTheme } from '../theme/ThemeProvider';
import { FONT_SIZE } from '../theme/tokens';
import { DARK_MODE_SCRIPT } from './darkModeScript';

export type AgreementType = 'terms' | 'privacy';

/**
 * `onClose` only asks for closing, from the back arrow or the hardware back button. The dialog
 * stays open until the caller sets `visible` to false.
 */
export type AgreementWebViewModalProps = {
  visible: boolean;
  type: AgreementType;
  onClose: () => void;
};

/**
 * Height below the status bar. The top inset is added to both the height and the padding, so an
 * inset of 24 gives a header of 72 with 48 left for its content.
 */
const HEADER_HEIGHT = 48;
/**
 * Also sizes the empty box at the right end of the header; equal boxes on both sides keep the
 * title centred.
 */
const BACK_BOX = { width: 44, height: 48 } as const;
/**
 * Enlarges the touch area from 44 by 48 to 60 by 64 without moving anything in the layout.
 */
const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;

// The page may post messages; none of them changes anything here.
function ignoreMessage() {}

/** Full-screen agreement page; every UI language shows the Chinese page. */
export function AgreementWebViewModal({ visible, type, onClose }: AgreementWebViewModalProps) {
  const { t } = useTranslation();
  const { isDark, theme } = useTheme();
  const insets = useSafeAreaInsets();

  // Showing the dialog or switching the page shows the spinner again, from the very first frame.
  const [isLoading, setIsLoading] = useState(true);
  // Starts equal to the props, so the first render makes no update; the spinner is on then because
  // `isLoading` starts as true.
  const [shown, setShown] = useState({ visible, type });
  // Setting state during render makes React render again before it shows the result, so no frame
  // appears with the old loading state. An effect would run one frame too late. Recording the new
  // props is what ends the repetition: on the next pass both comparisons are equal.
  if (shown.visible !== visible || shown.type !== type) {
    setShown({ visible, type });
    // Closing only records the change. Going from hidden to visible, or from `terms` to `privacy`
    // while visible, starts a new load.
    if (visible) setIsLoading(true);
  }

  const title = t(type === 'privacy' ? 'settings.privacy' : 'settings.terms');
  const uri = type === 'terms' ? AGREEMENT_URLS.userAgreement : AGREEMENT_URLS.privacyPolicy;
  // Shared by the dialog, the page view and the spinner's cover, so no differently coloured area
  // flashes while the page loads.
  const background = isDark ? theme.bg.primary : '#FFFFFF';

  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View role="dialog" aria-modal accessibilityLabel={title} style={[styles.root, { backgroundColor: background }]}>
        <View
          style={[
            styles.header,
            {
              height: insets.top + HEADER_HEIGHT,
              paddingTop: insets.top,
              borderBottomColor: isDark ? 'rgba(255, 255, 255, 0.1)' : '#E5E7EB',
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            hitSlop={BACK_HIT_SLOP}
            onPress={onClose}
            style={styles.side}
          >
            <Ionicons name="chevron-back" size={24} color={theme.text.primary} />
          </Pressable>
          <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: theme.text.primary }]}>
            {title}
          </Text>
          <View style={styles.side} />
        </View>
        <View style={styles.body}>
          <PageView
            // A fresh page view per page, so a late report of the previous page cannot end this load.
            key={type}
            uri={uri}
            title={title}
            pageScript={isDark ? DARK_MODE_SCRIPT : undefined}
            forceDark={isDark}
            backgroundColor={background}
            onLoadEnd={() => setIsLoading(false)}
            onMessage={ignoreMessage}
          />
          {isLoading && (
            <View style={[StyleSheet.absoluteFill, styles.spinner, { backgroundColor: background }]}>
              <ActivityIndicator size="large" color={theme.accent.purple} accessibilityLabel={t('common.loading')} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `spinner` only centres its content; the absolute fill added where it is used makes it cover the
 * page, which stays mounted and keeps loading underneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: BACK_BOX.width, height: BACK_BOX.height, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: '600' },
  body: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
