/*
 * Asks the user to confirm or cancel a logout and passes the answer to the caller through two
 * callbacks. It keeps no state: the caller owns `visible` and must clear it itself, since neither
 * button hides the dialog. The card, the dimming and the system back come from `ProfileDialog`,
 * which gets no `onClose` here and so draws no ✕.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';
import { Button } from '../app/ui';
import { ProfileDialog } from './ProfileDialog';
import { DANGER_GRADIENT, ON_ACCENT } from './profileColours';

/**
 * `title` and `message` arrive already translated, while the two button texts are looked up in the
 * dialog.
 */
type Props = { visible: boolean; title: string; message: string; onCancel: () => void; onConfirm: () => void };

/** The logout confirmation of the Profile tab and the settings page; the back key cancels. */
export function LogoutDialog({ visible, title, message, onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ProfileDialog visible={visible} title={title} onRequestClose={onCancel}>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
      <View style={styles.buttons}>
        <Button label={t('common.cancel')} onPress={onCancel} style={[styles.button, styles.cancel, { borderColor: colors.border }]}>
          <Text style={[styles.label, { color: colors.text }]}>{t('common.cancel')}</Text>
        </Button>
        <Button label={t('common.confirm')} onPress={onConfirm} style={styles.confirm}>
          <LinearGradient colors={DANGER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.button, styles.edge]}>
            <Text style={[styles.label, { color: ON_ACCENT }]}>{t('common.confirm')}</Text>
          </LinearGradient>
        </Button>
      </View>
    </ProfileDialog>
  );
}

/**
 * `cancel` and `confirm` both have flex 1, so they share the row equally. The gradient sits inside
 * the confirm button and takes the padding and corners of `button`, so both faces match.
 */
const styles = StyleSheet.create({
  message: { fontSize: FONT_SIZE.md, lineHeight: 22, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.lg },
  button: { alignItems: 'center', justifyContent: 'center', padding: SPACE.md, borderRadius: RADIUS.md },
  cancel: { flex: 1, borderWidth: 1 },
  // The same height as the outlined cancel button.
  edge: { borderWidth: 1, borderColor: 'transparent' },
  confirm: { flex: 1 },
  label: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
});
