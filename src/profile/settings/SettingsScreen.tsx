/*
 * Shows the settings page: a list of rows built as data and drawn as buttons, with an about
 * dialog, a logout dialog and a toast on top. Feedback and complaint go straight to the caller's
 * callbacks, the phone row to the platform, and the update row to the shared check hook; the about
 * and logout rows only flip local state that shows their dialogs. The texts are looked up on every
 * render, so a language change reaches rows and dialogs alike. The update check reports through
 * the same toast object that the page draws.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SettingsScreenProps } from '../../app/navigation/screenProps';
import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, Icon, type IconSpec } from '../../app/ui';
import { useToast } from '../../app/ui/useToast';
import { isLanguageCode } from '../../i18n';
import { downloadPlatform } from '../../platform/download';
import { useUser } from '../../services/user/UserProvider';
import { AboutContent } from '../AboutContent';
import { LogoutDialog } from '../LogoutDialog';
import { PageHeader } from '../PageHeader';
import { PageToast } from '../PageToast';
import { ProfileDialog } from '../ProfileDialog';
import { useUpdateCheck } from '../useUpdateCheck';
import { LOGOUT_TEXTS } from './logoutTexts';

/**
 * `labelKey` serves as the React key, so a row keeps its identity when its label changes with the
 * language. A missing or empty `value` draws no text before the chevron.
 */
type Row = { icon: IconSpec; labelKey: string; label: string; iconBg: string; value?: string; onPress: () => void };

/** Points the about dialog's ✕ answers beyond its glyph on every side. */
const CLOSE_HIT_SLOP = 15;

export function SettingsScreen({ onBack, onOpenFeedback, onOpenComplaint }: SettingsScreenProps) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { logout } = useUser();
  const toast = useToast();
  // Taken out because the update hook lists this function as a dependency of its `check`; the
  // whole `toast` object goes to `PageToast` for drawing.
  const { showToastMessage } = toast;
  // Sent as 0 whoever is logged in; the request layer still adds the label.
  const updateCheck = useUpdateCheck(showToastMessage);
  const [isAboutOpen, setAboutOpen] = useState(false);
  const [isLogoutOpen, setLogoutOpen] = useState(false);

  // These three keys stand in the Chinese table only; the other languages bring their own.
  const language = i18n.language;
  // The two tests narrow `language` to a key of `LOGOUT_TEXTS`; an unsupported code falls back to
  // English. For 'de' the German texts become the defaults. For 'zh' the English ones are passed
  // as well but do not show, since i18next uses `defaultValue` only when the key is not found.
  const logoutTexts = isLanguageCode(language) && language !== 'zh' ? LOGOUT_TEXTS[language] : LOGOUT_TEXTS.en;
  const logoutLabel = t('settings.logout', { defaultValue: logoutTexts?.label });
  // One string is both shown and dialled, so a number of 400-000-0000 opens tel:400-000-0000.
  const phone = t('settings.customerServicePhone');

  const handleLogout = async () => {
    // Awaited before closing, so the dialog stays up while the logout runs. The page itself stays
    // afterwards: `onBack` is not called.
    await logout();
    setLogoutOpen(false);
  };

  // Array order is screen order. Rebuilt on each render because the labels, the phone number and
  // the "Checking..." value depend on current state.
  const rows: Row[] = [
    { icon: 'chatbubble-ellipses-outline', labelKey: 'settings.feedback', label: t('settings.feedback'), iconBg: colors.primaryLight, onPress: onOpenFeedback },
    { icon: 'warning-outline', labelKey: 'settings.complaint', label: t('settings.complaint'), iconBg: colors.inputBackground, onPress: onOpenComplaint },
    {
      icon: 'call-outline',
      labelKey: 'settings.customerService',
      label: t('settings.customerService'),
      iconBg: colors.primaryLight,
      value: phone,
      // A dialer that does not open is not reported.
      onPress: () => void downloadPlatform.openUrl(`tel:${phone}`),
    },
    {
      icon: 'cloud-download-outline',
      labelKey: 'settings.checkUpdate',
      label: t('settings.checkUpdate'),
      iconBg: colors.inputBackground,
      value: updateCheck.isChecking ? t('settings.checking') : undefined,
      // The promise can be dropped because the hook turns a failed check into a toast. The row
      // stays pressable during a check; the hook ignores the extra tap.
      onPress: () => void updateCheck.check(0),
    },
    { icon: 'information-circle-outline', labelKey: 'settings.about', label: t('settings.about'), iconBg: colors.primaryLight, onPress: () => setAboutOpen(true) },
    { icon: 'log-out-outline', labelKey: 'settings.logout', label: logoutLabel, iconBg: colors.inputBackground, onPress: () => setLogoutOpen(true) },
  ];

  // A divider is drawn before each row except the first, so six rows get five lines. The top inset
  // goes to the header, and the bottom inset is added to the scroll padding so the last row can
  // scroll clear of the system bar. `PageToast` comes last to lie above the list.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <PageHeader
        title={t('profile.settings')}
        onBack={onBack}
        backLabel={t('common.back')}
        topInset={insets.top}
        colors={{ background: colors.card, border: colors.border, text: colors.text }}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE.xl }]}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          {rows.map((row, i) => (
            <Fragment key={row.labelKey}>
              {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
              <Button label={row.label} onPress={row.onPress} style={styles.row}>
                <View style={[styles.rowIcon, { backgroundColor: row.iconBg }]}>
                  <Icon icon={row.icon} size={18} color={colors.text} />
                </View>
                <Text style={[styles.rowLabel, { color: colors.text }]}>{row.label}</Text>
                {row.value ? <Text style={[styles.rowValue, { color: colors.textSecondary }]}>{row.value}</Text> : null}
                <Icon icon="chevron-forward" size={16} color={colors.textSecondary} />
              </Button>
            </Fragment>
          ))}
        </View>
      </ScrollView>

      <ProfileDialog
        visible={isAboutOpen}
        onClose={() => setAboutOpen(false)}
        closeHitSlop={CLOSE_HIT_SLOP}
        onRequestClose={() => setAboutOpen(false)}
        cardStyle={styles.aboutCard}
      >
        <ScrollView contentContainerStyle={styles.aboutBody}>
          <AboutContent />
        </ScrollView>
      </ProfileDialog>

      <LogoutDialog
        visible={isLogoutOpen}
        title={t('settings.logoutConfirm', { defaultValue: logoutTexts?.title })}
        message={t('settings.logoutMessage', { defaultValue: logoutTexts?.message })}
        onCancel={() => setLogoutOpen(false)}
        onConfirm={() => void handleLogout()}
      />

      <PageToast toast={toast} position={styles.toast} />
    </View>
  );
}

/**
 * Theme colours are added inline because these styles are created once, when the module loads. The
 * divider's left margin is the row's padding, the 32-point icon and the icon's right margin, so
 * the line starts where the label does; change the icon width in both places. `rowLabel` takes the
 * free width, which pushes value and chevron to the right edge. The about card has no padding of
 * its own; `aboutBody` carries it inside the scroll view, so long text scrolls up to the card's
 * edge within the 80% height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: SPACE.lg },
  card: { borderRadius: RADIUS.lg, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: SPACE.lg + 32 + SPACE.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  rowIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: SPACE.md },
  rowLabel: { flex: 1, fontSize: FONT_SIZE.md },
  rowValue: { fontSize: FONT_SIZE.sm, marginRight: SPACE.xs },
  aboutCard: { width: 300, maxHeight: '80%', padding: 0, overflow: 'hidden' },
  aboutBody: { padding: SPACE.xl, paddingTop: SPACE.xxl },
  toast: { top: '45%' },
});
