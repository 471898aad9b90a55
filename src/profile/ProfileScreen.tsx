/*
 * Shows the Profile tab: the avatar and id, a list of settings rows, and the dialogs those rows
 * open. Local state says which dialog is open, while the user, theme and language come from shared
 * hooks. Tapping the avatar, the name or the profile row registers a logged-out user and otherwise
 * opens the matching dialog. Results and failures of the user's own actions are mostly reported
 * through one toast, whereas background refreshes only log their failures. Refs guard the nickname
 * and language requests against repeated or overtaken taps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgreementWebViewModal, type AgreementType } from '../app/consent';
import type { ProfileTabProps } from '../app/navigation/tabs/types';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';
import { Button, Icon, type IconSpec } from '../app/ui';
import { useToast } from '../app/ui/useToast';
import { USE_NATIVE_DRIVER } from '../platform/motion/nativeDriver';
import { useAppState } from '../platform/appState';
import i18n, { useLanguage, type LanguageCode } from '../i18n';
import { RefreshControl } from '../platform/refreshControl';
import { log } from '../shared/log';
import { useUser } from '../services/user/UserProvider';
import { AboutContent } from './AboutContent';
import { NicknameDialog, PhoneBindDialog } from './AccountDialogs';
import { errorMessageOf, getDisplayPhoneNumber, validateNickname } from './accountRules';
import { LogoutDialog } from './LogoutDialog';
import { PageToast } from './PageToast';
import { refreshAndroidHideOtherApp } from './otherAppsVisibility';
import { ProfileDialog } from './ProfileDialog';
import { useImagePick } from './useImagePick';
import { usePhoneBinding } from './usePhoneBinding';
import { useUpdateCheck } from './useUpdateCheck';
import { PERMISSION_PURPOSES } from '../app/permissions';
import { imagePicker } from '../platform/imagePicker';

/**
 * A row is either pressed or switched: with `onToggle` it draws a switch and its `onPress` is
 * ignored, otherwise it shows `value` and a chevron. `labelKey` is also the React key, so it must
 * be unique in the list.
 */
type Row = { labelKey: string; icon: IconSpec; value?: string; onPress?: () => void; switchValue?: boolean; onToggle?: () => void };

export function ProfileScreen({ onOpenFeedback, onOpenComplaint, onOpenDiscoverApps }: ProfileTabProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { colors, isDark, toggleTheme } = useTheme();
  const { language, setLanguage, languages } = useLanguage();
  const { userData, register, refreshUserInfo, logout, updateNickname, updateAvatar } = useUser();
  const toastState = useToast();
  const { showToastMessage } = toastState;
  // Narrows the call to a message alone and keeps the same function while `showToastMessage` does,
  // so the hooks that receive it are not handed a new one on each render.
  const toast = useCallback((m: string) => showToastMessage(m), [showToastMessage]);

  // Starts as false, so the discover-apps row is shown until the check answers and goes away only
  // if that answer is true.
  const [isOtherAppsHidden, setOtherAppsHidden] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isSoundOn, setSoundOn] = useState(true);
  const updateCheck = useUpdateCheck(toast);
  const [isLanguageOpen, setLanguageOpen] = useState(false);
  // Kept in a ref so that renders do not restart it. It runs from 0 (closed) to 1 (open) and
  // drives both opacity and scale: at 0.5 the card is half opaque at scale 0.95.
  const languageAnim = useRef(new Animated.Value(0)).current;
  const [isAboutOpen, setAboutOpen] = useState(false);
  const [isLogoutOpen, setLogoutOpen] = useState(false);
  // Null means closed; a value both opens the agreement page and picks its text. The rows, the
  // footer links and the phone dialog all set it.
  const [agreement, setAgreement] = useState<AgreementType | null>(null);
  const [isNicknameOpen, setNicknameOpen] = useState(false);
  const [nickname, setNickname] = useState('');
  // A ref rather than state, because it changes at once: a second confirm before the next render
  // already sees it.
  const nicknameBusy = useRef(false);
  const binding = usePhoneBinding(toast);
  // Needs an id as well as the flag, since the header prints the id. Only null and undefined count
  // as missing, so an id of 0 would pass.
  const isLoggedIn = userData.isLoggedIn && userData.id != null;
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [isUploading, setUploading] = useState(false);

  // Turns the picked file into Base64 and sends it. A failed read and a failed upload end in the
  // same catch, which logs the error and shows its message or, if that is empty, a general one.
  const uploadAvatar = async (uri: string) => {
    setUploading(true);
    try {
      const base64 = await imagePicker.readBase64(uri);
      // An empty result does not reject by itself, so it is made an error here and `updateAvatar`
      // is not called. The toast then shows this text as it stands.
      if (!base64) throw new Error('图片转换失败');
      await updateAvatar(base64);
      toast(t('profile.avatarUpdated'));
    } catch (e) {
      log.user.warn('上传头像失败:', errorMessageOf(e));
      toast(errorMessageOf(e) || t('common.operationFailed'));
    } finally {
      // Runs after success and failure alike, so the spinner over the avatar cannot outlast the
      // upload.
      setUploading(false);
    }
  };
  // The hook asks for permission, picks and crops; the screen supplies the texts and what happens
  // afterwards. Its `view` must stay in the tree below, outside the chooser, which is closed by
  // the time a pick runs.
  const avatarPick = useImagePick({
    purposes: { camera: PERMISSION_PURPOSES.camera.avatar, mediaLibrary: PERMISSION_PURPOSES.mediaLibrary.avatar },
    quality: 1,
    cropTitle: t('chat.cropImage'),
    onPicked: (uri) => void uploadAvatar(uri),
    onRefused: (p) => toast(t(p === 'camera' ? 'permission.cameraRequired' : 'permission.albumRequiredForAvatar')),
  });
  // Builds a press handler that closes the chooser before it starts the pick, so the two are not
  // on screen together.
  const choose = (pick: () => void) => () => {
    setChooserOpen(false);
    pick();
  };

  // Runs two independent jobs: the check for the discover-apps row and a first refresh of the
  // user. The `cancelled` flag drops an answer that comes after the screen has gone.
  useEffect(() => {
    let cancelled = false;
    void refreshAndroidHideOtherApp().then((hidden) => {
      if (!cancelled) setOtherAppsHidden(hidden);
    });
    // The user did not ask for this refresh, so a failure is logged without a toast and the known
    // data stays on screen.
    if (userData.isLoggedIn) refreshUserInfo().catch((e) => log.user.warn('自动刷新用户信息失败:', e));
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with the sign-in the tab opened with; coming back to the foreground refreshes the user below
  }, []);

  useAppState(
    { onForeground: () => void refreshUserInfo().catch((e) => log.user.warn('后台返回刷新用户信息失败:', e)) },
    userData.isLoggedIn,
  );

  // Serves the pull gesture. The catch keeps a failed refresh from skipping the last line, which
  // would leave the pull spinner turning.
  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await refreshUserInfo();
    } catch (e) {
      log.user.warn('刷新失败:', e);
    }
    setRefreshing(false);
  };

  // Reached from the avatar, the name and the profile row while logged out. A rejection shows its
  // own message, or the general one when that is empty.
  const handleRegister = async () => {
    try {
      await register();
      toast(t('profile.registerSuccess'));
    } catch (e) {
      toast(errorMessageOf(e) || t('common.operationFailed'));
    }
  };

  const handleNicknamePress = () => {
    if (!isLoggedIn) return void handleRegister();
    // Filled from the user's data on each opening, so text left over from a cancelled edit does
    // not come back.
    setNickname(userData.nickname ?? '');
    setNicknameOpen(true);
  };

  // Trims first, so '  Ann  ' is checked and sent as 'Ann' and a name of spaces counts as empty.
  // Both checks come before the busy guard, so a refused name never sets it. If the update fails,
  // the dialog stays open with the typed text.
  const handleUpdateNickname = async () => {
    const name = nickname.trim();
    if (name === '') return toast(t('profile.enterNickname'));
    const check = validateNickname(name);
    if (!check.valid) return toast(check.message || t('common.operationFailed'));
    if (nicknameBusy.current) return;
    // Set before the first await; set any later, a second confirm could slip past the guard above.
    nicknameBusy.current = true;
    try {
      await updateNickname(name);
      toast(t('profile.nicknameUpdated'));
      setNicknameOpen(false);
      setNickname('');
    } catch (e) {
      toast(errorMessageOf(e) || t('common.operationFailed'));
    } finally {
      // Without this reset after a failure, later confirms would be silently ignored.
      nicknameBusy.current = false;
    }
  };

  // The modal is made visible first, then the card springs in from the value the last close left,
  // 0 at the start.
  const openLanguage = () => {
    setLanguageOpen(true);
    Animated.spring(languageAnim, { toValue: 1, tension: 65, friction: 10, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  // Plays the opening backwards for 200 ms and hides the modal only in the completion callback;
  // hiding it at once would cut the animation off.
  const closeLanguage = () =>
    Animated.timing(languageAnim, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start(() => setLanguageOpen(false));
  // The row of the newest tap while its texts load; a later tap overtakes it.
  const [pendingLanguage, setPendingLanguage] = useState<LanguageCode | null>(null);
  // Numbers the taps. As a ref it shows an older, still waiting handler the latest number, and it
  // tells two taps on the same language apart, which a language code could not.
  const newestTap = useRef(0);
  // Tap German (1), then Japanese (2) while German loads: when German's call returns, 1 is no
  // longer the newest, so it leaves the loading mark, the dialog and the toast to tap 2.
  const handleLanguageSelect = async (code: LanguageCode) => {
    const tap = ++newestTap.current;
    setPendingLanguage(code);
    const applied = await setLanguage(code);
    if (tap !== newestTap.current) return;
    // Cleared before the result is looked at, so a failed switch also stops the row's spinner
    // while the dialog stays open for another try.
    setPendingLanguage(null);
    if (!applied) return;
    closeLanguage();
    // Looked up after the switch, so the toast speaks the new language.
    toast(i18n.t('settings.languageSwitched', { lng: code }));
  };

  // The dialog closes and the toast appears only once `logout` has resolved.
  const handleLogout = async () => {
    await logout();
    setLogoutOpen(false);
    toast(t('common.logoutSuccess'));
  };

  // A language code missing from the list falls back to this name instead of leaving the row's
  // value empty.
  const currentLanguage = languages[language]?.nativeName ?? '简体中文';
  const phoneShown = getDisplayPhoneNumber(userData.phoneNumber);
  // Rebuilt on each render, so values and switches follow the current state, and listed in screen
  // order. Phone binding needs a login and otherwise shows a toast. An update check without a user
  // sends 0 as the id. The spread of an empty array leaves the discover-apps row out altogether.
  const rows: Row[] = [
    { labelKey: 'settings.phoneBind', icon: 'call', value: phoneShown || t('settings.notBound'), onPress: () => (isLoggedIn ? binding.open() : toast(t('common.pleaseLogin'))) },
    { labelKey: 'settingsScreen.profile', icon: 'person', onPress: handleNicknamePress },
    { labelKey: 'settings.language', icon: 'language', value: currentLanguage, onPress: openLanguage },
    { labelKey: 'settings.darkMode', icon: isDark ? 'sunny' : 'moon', switchValue: isDark, onToggle: toggleTheme },
    { labelKey: 'settingsScreen.soundEffects', icon: 'musical-notes', switchValue: isSoundOn, onToggle: () => setSoundOn((s) => !s) },
    { labelKey: 'settings.privacy', icon: 'lock-closed', onPress: () => setAgreement('privacy') },
    { labelKey: 'settings.terms', icon: 'document-text', onPress: () => setAgreement('terms') },
    { labelKey: 'settings.feedback', icon: 'chatbubble-ellipses', onPress: onOpenFeedback },
    { labelKey: 'settings.complaint', icon: 'warning', onPress: onOpenComplaint },
    { labelKey: 'settings.checkUpdate', icon: 'cloud-download', value: updateCheck.isChecking ? t('settings.checking') : undefined, onPress: () => void updateCheck.check(userData.id ?? 0) },
    ...(isOtherAppsHidden ? [] : [{ labelKey: 'companyProducts.profileTitle', icon: 'apps', onPress: onOpenDiscoverApps } as Row]),
    { labelKey: 'settings.about', icon: 'information-circle', onPress: () => setAboutOpen(true) },
  ];
  // Uses `||`, so an empty string is skipped too: first the avatar, then `headImgUrl`, and the
  // person icon if both are empty.
  const avatar = userData.avatar || userData.headImgUrl;

  // The toast is the last child, so it is drawn over the scrolling page. A tap beside the avatar
  // chooser closes it, while the language dialog closes only by its button, the system back or a
  // successful pick. In that dialog the loading mark is tested before the tick, so tapping the
  // current language shows the spinner first.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top + SPACE.lg, paddingBottom: 120 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />}
      >
        <View style={styles.header}>
          <Button label={t('profile.selectAvatar')} onPress={() => (isLoggedIn ? setChooserOpen(true) : void handleRegister())} style={[styles.avatar, { borderColor: colors.primary, backgroundColor: colors.surface }]}>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatarImage} /> : <Icon icon="person" size={48} color={colors.iconSecondary} />}
            {isUploading ? (
              <View style={[styles.uploading, { backgroundColor: colors.overlay }]}>
                <ActivityIndicator size="small" color={colors.surface} />
              </View>
            ) : null}
          </Button>
          <Button label={isLoggedIn ? t('profile.userId', { id: userData.id }) : t('profile.loginRegister')} onPress={handleNicknamePress}>
            <Text style={[styles.name, { color: colors.text }]}>{isLoggedIn ? t('profile.userId', { id: userData.id }) : t('profile.loginRegister')}</Text>
          </Button>
        </View>
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          {rows.map((row) => (
            <Button key={row.labelKey} label={t(row.labelKey)} onPress={row.onToggle ? undefined : row.onPress} style={styles.row}>
              <View style={[styles.rowIcon, { backgroundColor: colors.primaryLight }]}>
                <Icon icon={row.icon} size={18} color={colors.primary} />
              </View>
              <Text style={[styles.rowLabel, { color: colors.text }]}>{t(row.labelKey)}</Text>
              {row.onToggle ? (
                <Switch accessibilityLabel={t(row.labelKey)} value={row.switchValue} onValueChange={row.onToggle} />
              ) : (
                <>
                  {row.value ? <Text style={[styles.rowValue, { color: colors.textSecondary }]}>{row.value}</Text> : null}
                  <Icon icon="chevron-forward" size={16} color={colors.iconSecondary} />
                </>
              )}
            </Button>
          ))}
        </View>
        {isLoggedIn ? (
          <Button label={t('settingsScreen.logout')} onPress={() => setLogoutOpen(true)} style={[styles.logout, { borderColor: colors.error }]}>
            <Text style={{ color: colors.error }}>{t('settingsScreen.logout')}</Text>
          </Button>
        ) : null}
        <View style={styles.footer}>
          <Text accessibilityRole="link" style={{ color: colors.primary }} onPress={() => setAgreement('terms')}>
            {t('profile.termsOfService')}
          </Text>
          <Text style={{ color: colors.textSecondary }}> · </Text>
          <Text accessibilityRole="link" style={{ color: colors.primary }} onPress={() => setAgreement('privacy')}>
            {t('profile.privacyPolicy')}
          </Text>
        </View>
      </ScrollView>

      <Modal visible={isLanguageOpen} transparent onRequestClose={closeLanguage}>
        <View style={[styles.overlay, { backgroundColor: colors.overlay }]}>
          <Animated.View
            style={[
              styles.dialogCard,
              { backgroundColor: colors.surface, opacity: languageAnim, transform: [{ scale: languageAnim.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] },
            ]}
          >
            <Text style={[styles.dialogTitle, { color: colors.text }]}>{t('settings.selectLanguage')}</Text>
            {Object.values(languages).map((l) => (
              <Button
                key={l.code}
                label={l.nativeName}
                selected={l.code === language}
                busy={l.code === pendingLanguage}
                onPress={() => void handleLanguageSelect(l.code)}
                style={styles.option}
              >
                <Text style={{ color: colors.text, fontWeight: l.code === language ? FONT_WEIGHT.bold : FONT_WEIGHT.regular }}>{l.nativeName}</Text>
                {l.code === pendingLanguage ? (
                  <View style={styles.optionLoading}>
                    <ActivityIndicator size="small" color={colors.primary} />
                    <Text style={{ color: colors.textSecondary }}>{t('common.loading')}</Text>
                  </View>
                ) : l.code === language ? (
                  <Icon icon="checkmark" size={18} color={colors.primary} />
                ) : null}
              </Button>
            ))}
            <Button label={t('common.close')} onPress={closeLanguage} style={styles.option}>
              <Text style={{ color: colors.textSecondary }}>{t('common.close')}</Text>
            </Button>
          </Animated.View>
        </View>
      </Modal>

      <ProfileDialog visible={isAboutOpen} onClose={() => setAboutOpen(false)} onRequestClose={() => setAboutOpen(false)}>
        <ScrollView style={styles.aboutBody}>
          <AboutContent />
        </ScrollView>
      </ProfileDialog>

      <LogoutDialog
        visible={isLogoutOpen}
        title={t('profile.logoutConfirm.title')}
        message={t('profile.logoutConfirm.message')}
        onCancel={() => setLogoutOpen(false)}
        onConfirm={() => void handleLogout()}
      />

      <Modal visible={isChooserOpen} transparent animationType="fade" onRequestClose={() => setChooserOpen(false)}>
        <Pressable accessibilityRole="none" style={[styles.overlay, { backgroundColor: colors.overlay }]} onPress={() => setChooserOpen(false)}>
          <View style={[styles.dialogCard, { backgroundColor: colors.surface }]}>
            <Text style={[styles.dialogTitle, { color: colors.text }]}>{t('profile.selectAvatar')}</Text>
            <Button label={t('chat.fromAlbum')} onPress={choose(avatarPick.pickFromLibrary)} style={styles.option}>
              <Icon icon="images" size={20} color={colors.primary} />
              <Text style={{ color: colors.text }}>{t('chat.fromAlbum')}</Text>
            </Button>
            <Button label={t('chat.takePhoto')} onPress={choose(avatarPick.takePhoto)} style={styles.option}>
              <Icon icon="camera" size={20} color={colors.primary} />
              <Text style={{ color: colors.text }}>{t('chat.takePhoto')}</Text>
            </Button>
            <Button label={t('common.cancel')} onPress={() => setChooserOpen(false)} style={styles.option}>
              <Text style={{ color: colors.textSecondary }}>{t('common.cancel')}</Text>
            </Button>
          </View>
        </Pressable>
      </Modal>
      {avatarPick.view}

      <NicknameDialog visible={isNicknameOpen} value={nickname} onChange={setNickname} onClose={() => setNicknameOpen(false)} onConfirm={() => void handleUpdateNickname()} />
      <PhoneBindDialog binding={binding} phoneNumber={userData.phoneNumber} onOpenAgreement={setAgreement} />
      <AgreementWebViewModal visible={agreement != null} type={agreement ?? 'terms'} onClose={() => setAgreement(null)} />

      <PageToast toast={toastState} position={styles.toast} />
    </View>
  );
}

/**
 * The avatar's radius of 48 is half its 96 points, which makes a circle, and `overflow` clips the
 * square image and the upload shade to it. The toast's 120 from the bottom equals the scroll
 * content's bottom padding, so change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { alignItems: 'center', marginBottom: SPACE.xl },
  avatar: { width: 96, height: 96, borderRadius: 48, borderWidth: 3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  uploading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold, marginTop: SPACE.md },
  card: { marginHorizontal: SPACE.lg, borderRadius: RADIUS.lg, paddingVertical: SPACE.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  rowIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: SPACE.md },
  rowLabel: { flex: 1, fontSize: FONT_SIZE.md },
  rowValue: { fontSize: FONT_SIZE.sm, marginRight: SPACE.xs },
  logout: { margin: SPACE.lg, borderWidth: 1, borderRadius: RADIUS.md, padding: SPACE.md, alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: SPACE.md },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.lg },
  dialogCard: { width: '100%', maxWidth: 360, borderRadius: RADIUS.lg, padding: SPACE.lg },
  dialogTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginBottom: SPACE.md },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACE.md },
  optionLoading: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  aboutBody: { maxHeight: 480 },
  toast: { bottom: 120 },
});
