/*
 * Draws two account dialogs, one for editing the nickname and one for binding or unbinding a phone
 * number. Both are controlled views inside the shared dialog frame: they keep no state, show what
 * they are given and report input through callbacks. The nickname dialog gets its draft and
 * handlers as separate props. The phone dialog gets them as one binding object, whose fields
 * decide what is shown, disabled or replaced by a spinner. Length limits and the display form of
 * the number come from the account rules.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Icon } from '../app/ui';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';
import { DIAL_CODE_OPTIONS, getDisplayPhoneNumber, NICKNAME_MAX_LENGTH, phoneMaxLength } from './accountRules';
import { ProfileDialog } from './ProfileDialog';
import type { PhoneBinding } from './usePhoneBinding';

/**
 * The owner holds the draft: each keystroke goes out through onChange and shows only once it comes
 * back as value.
 */
type NicknameProps = { visible: boolean; value: string; onChange: (v: string) => void; onClose: () => void; onConfirm: () => void };

/**
 * Cancel and both ways of closing the frame end in the same onClose, so the owner has a single
 * place to drop the draft. Confirm only calls onConfirm: this view neither checks the text nor
 * closes itself, so the owner must do both. The input's maxLength limits typing but does not stop
 * an empty name from being confirmed.
 */
export function NicknameDialog({ visible, value, onChange, onClose, onConfirm }: NicknameProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ProfileDialog visible={visible} title={t('profile.editNickname')} onClose={onClose} onRequestClose={onClose}>
      <TextInput
        accessibilityLabel={t('profile.enterNickname')}
        placeholder={t('profile.enterNickname')}
        placeholderTextColor={colors.textPlaceholder}
        value={value}
        onChangeText={onChange}
        maxLength={NICKNAME_MAX_LENGTH}
        style={[styles.input, { backgroundColor: colors.inputBackground, color: colors.text }]}
      />
      <Text style={[styles.hint, { color: colors.textSecondary }]}>{t('profile.nicknameValidation.hint')}</Text>
      <View style={styles.buttons}>
        <Button label={t('common.cancel')} onPress={onClose} style={[styles.button, { backgroundColor: colors.inputBackground }]}>
          <Text style={{ color: colors.text }}>{t('common.cancel')}</Text>
        </Button>
        <Button label={t('common.confirm')} onPress={onConfirm} style={[styles.button, { backgroundColor: colors.primary }]}>
          <Text style={{ color: colors.surface }}>{t('common.confirm')}</Text>
        </Button>
      </View>
    </ProfileDialog>
  );
}

/**
 * The stored number is passed apart from the binding, which carries the form's own input, flags
 * and actions.
 */
type PhoneProps = { binding: PhoneBinding; phoneNumber: string | null | undefined; onOpenAgreement: (type: 'privacy' | 'terms') => void };

/**
 * Shows one of two bodies: the bound number with an unbind button, or the form with dial code,
 * number and verification code. While the binding is busy, both text inputs and the unbind,
 * get-code and bind buttons are disabled, so a second request cannot be started from them.
 */
export function PhoneBindDialog({ binding: b, phoneNumber, onOpenAgreement }: PhoneProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Chooses the body: an empty display form, not a null check on the raw number, means that
  // nothing is bound.
  const shown = getDisplayPhoneNumber(phoneNumber);
  // Returns a handler instead of acting at once, because link('privacy') is evaluated during
  // render and must not close the dialog there.
  const link = (type: 'privacy' | 'terms') => () => {
    // Closed before the agreement is asked for, so that it is not requested while this dialog is
    // still meant to be open.
    b.close();
    onOpenAgreement(type);
  };
  // The frame's two closing callbacks go to different actions here, dismiss and close, unlike in
  // the nickname dialog; keep them apart. The number's length limit is computed from the current
  // dial code on each render, so choosing another code changes it at once. During the countdown
  // the get-code button shows the seconds left, such as "42s", and stays disabled; at 0 its label
  // returns, and it can be pressed unless the binding is busy.
  return (
    <ProfileDialog visible={b.visible} title={t('settings.phoneBind')} onClose={b.dismiss} onRequestClose={b.close}>
      {shown !== '' ? (
        <View>
          <View style={[styles.bound, { backgroundColor: colors.primaryLight }]}>
            <Icon icon="checkmark-circle" size={22} color={colors.success} />
            <Text style={{ color: colors.textSecondary }}>{t('settings.boundPhone')}</Text>
            <Text style={[styles.boundNumber, { color: colors.text }]}>{shown}</Text>
          </View>
          <Button label={t('settings.unbind')} onPress={b.unbind} disabled={b.busy} style={[styles.unbind, { borderColor: colors.error }]}>
            {b.busy ? <ActivityIndicator size="small" color={colors.error} /> : <Text style={{ color: colors.error }}>{t('settings.unbind')}</Text>}
          </Button>
        </View>
      ) : (
        <View>
          <View style={[styles.row, { backgroundColor: colors.inputBackground }]}>
            <Button label={t('settings.selectCountryCode')} onPress={b.toggleDialList} style={styles.dial}>
              <Text style={{ color: colors.text }}>{b.dialCode}</Text>
              <Icon icon={b.isDialListOpen ? 'chevron-up' : 'chevron-down'} size={14} color={colors.textSecondary} />
            </Button>
            <TextInput
              accessibilityLabel={t('settings.enterPhone')}
              placeholder={t('settings.enterPhone')}
              placeholderTextColor={colors.textPlaceholder}
              keyboardType="phone-pad"
              value={b.phone}
              onChangeText={b.setPhone}
              maxLength={phoneMaxLength(b.dialCode)}
              editable={!b.busy}
              style={[styles.flexInput, { color: colors.text }]}
            />
          </View>
          {b.isDialListOpen ? (
            <ScrollView style={styles.dialList}>
              {DIAL_CODE_OPTIONS.map((o) => (
                <Button key={o.code} label={`${o.dialCode} ${o.name}`} selected={o.dialCode === b.dialCode} onPress={() => b.chooseDialCode(o.dialCode)} style={styles.dialOption}>
                  <Text style={{ color: colors.text }}>{`${o.dialCode}  ${o.name}`}</Text>
                  {o.dialCode === b.dialCode ? <Icon icon="checkmark" size={16} color={colors.primary} /> : null}
                </Button>
              ))}
            </ScrollView>
          ) : null}
          <View style={[styles.row, { backgroundColor: colors.inputBackground }]}>
            <TextInput
              accessibilityLabel={t('settings.enterCode')}
              placeholder={t('settings.enterCode')}
              placeholderTextColor={colors.textPlaceholder}
              keyboardType="number-pad"
              value={b.code}
              onChangeText={b.setCode}
              maxLength={6}
              editable={!b.busy}
              style={[styles.flexInput, { color: colors.text }]}
            />
            <Button label={b.countdown > 0 ? `${b.countdown}s` : t('profile.getCode')} onPress={b.getCode} disabled={b.countdown > 0 || b.busy} style={styles.getCode}>
              <Text style={{ color: colors.primary }}>{b.countdown > 0 ? `${b.countdown}s` : t('profile.getCode')}</Text>
            </Button>
          </View>
          <Button label={t('settings.confirmBind')} onPress={b.bind} disabled={b.busy} style={[styles.bind, { backgroundColor: b.busy ? colors.iconSecondary : colors.primary }]}>
            {b.busy ? <ActivityIndicator size="small" color={colors.surface} /> : <Text style={{ color: colors.surface }}>{t('settings.confirmBind')}</Text>}
          </Button>
          <Text style={[styles.agreement, { color: colors.textSecondary }]}>
            {t('settings.bindAgreementPrefix')}
            <Text accessibilityRole="link" style={{ color: colors.primary }} onPress={link('privacy')}>
              {t('settings.privacy')}
            </Text>
            {t('settings.and')}
            <Text accessibilityRole="link" style={{ color: colors.primary }} onPress={link('terms')}>
              {t('settings.terms')}
            </Text>
          </Text>
        </View>
      )}
    </ProfileDialog>
  );
}

/**
 * Theme colours are missing here because they are added inline on each render. The dial code list
 * sits in the flow between the two input rows, so its height is capped at 180 and longer lists
 * scroll. Inputs take the width their row's button leaves over, and the two nickname buttons share
 * theirs equally.
 */
const styles = StyleSheet.create({
  input: { borderRadius: RADIUS.md, padding: SPACE.md, fontSize: FONT_SIZE.md },
  hint: { fontSize: FONT_SIZE.xs, marginTop: SPACE.sm },
  buttons: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.lg },
  button: { flex: 1, alignItems: 'center', padding: SPACE.md, borderRadius: RADIUS.md },
  bound: { alignItems: 'center', padding: SPACE.lg, borderRadius: RADIUS.md, gap: SPACE.xs },
  boundNumber: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  unbind: { marginTop: SPACE.lg, borderWidth: 1, borderRadius: RADIUS.md, padding: SPACE.md, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS.md, marginTop: SPACE.md, paddingHorizontal: SPACE.sm },
  dial: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, paddingRight: SPACE.sm },
  flexInput: { flex: 1, paddingVertical: SPACE.md, fontSize: FONT_SIZE.md },
  dialList: { maxHeight: 180 },
  dialOption: { flexDirection: 'row', justifyContent: 'space-between', padding: SPACE.sm },
  getCode: { padding: SPACE.sm },
  bind: { marginTop: SPACE.lg, borderRadius: RADIUS.md, padding: SPACE.md, alignItems: 'center' },
  agreement: { fontSize: FONT_SIZE.xs, marginTop: SPACE.md, textAlign: 'center' },
});
