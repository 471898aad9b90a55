/** The notice dialog and the two-form hint dialog; React Native's Alert does nothing on the web. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, IconButton } from '../../../app/ui/Button';
import { FONT_WEIGHT, RADIUS, SPACE } from '../../../app/theme';
import type { SudokuNotice, TextRef } from './editing';
import type { SudokuPalette } from './palette';

/** A notice as shown: a question brings its cancel and confirm texts and an action. */
export type ShownNotice = SudokuNotice & { cancel?: string; confirm?: string; onConfirm?: () => void };

/**
 * What both dialogs hand to the shared card. Texts arrive already translated, and the card keeps
 * no state of its own.
 */
type CardProps = {
  palette: SudokuPalette;
  icon: 'alert-circle' | 'information-circle' | 'refresh-circle' | 'bulb' | 'checkmark-circle';
  /**
   * The round badge's background colour, not a text.
   */
  badge: string;
  iconColor: string;
  title: string;
  message: string;
  /**
   * Runs for the corner cross, the cancel button and the system's close request alike, so it must
   * be fine as a plain dismissal.
   */
  onClose: () => void;
  /** With a cancel text: cancel and confirm; otherwise one wide confirm. */
  cancel?: string;
  confirm: string;
  /**
   * The card does not close itself after this; the caller has to do so or change what is shown.
   */
  onConfirm: () => void;
};

/**
 * The modal is visible for as long as it is mounted, so a parent shows it by rendering it and
 * hides it by dropping it. The cancel button depends on `cancel` being defined rather than truthy,
 * so an empty string would still draw one.
 */
function DialogCard({ palette, icon, badge, iconColor, title, message, onClose, cancel, confirm, onConfirm }: CardProps) {
  const { t } = useTranslation();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: palette.overlay }]} accessibilityViewIsModal>
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <View style={styles.close}>
            <IconButton icon="close" label={t('common.close')} onPress={onClose} color={palette.textSub} hitSlop={8} />
          </View>
          <View style={[styles.badge, { backgroundColor: badge }]}>
            <Ionicons name={icon} size={34} color={iconColor} />
          </View>
          <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
          <Text style={[styles.message, { color: palette.textSub }]}>{message}</Text>
          <View style={styles.buttons}>
            {cancel !== undefined && (
              <Button label={cancel} onPress={onClose} style={[styles.button, { borderColor: palette.border, backgroundColor: palette.card }]}>
                <Text style={[styles.buttonText, { color: palette.text }]}>{cancel}</Text>
              </Button>
            )}
            <Button label={confirm} onPress={onConfirm} style={[styles.button, { borderColor: palette.primary, backgroundColor: palette.primary }]}>
              <Text style={[styles.buttonText, { color: palette.onFill }]}>{confirm}</Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Title and message are key and parameter pairs translated here, while the notice's `cancel` and
 * `confirm` are shown as they come. A notice without a confirm text gets the common one, and
 * variants other than 'warning' share the lemon badge and primary icon.
 */
export function NoticeDialog({ notice, palette, primary, onClose }: { notice: ShownNotice; palette: SudokuPalette; primary: string; onClose: () => void }) {
  const { t } = useTranslation();
  const text = (ref: TextRef) => t(ref.key, ref.params);
  const isWarning = notice.variant === 'warning';
  return (
    <DialogCard
      palette={palette}
      icon={notice.iconName}
      badge={isWarning ? palette.peach : palette.lemon}
      iconColor={isWarning ? palette.warningIcon : primary}
      title={text(notice.title)}
      message={text(notice.message)}
      onClose={onClose}
      cancel={notice.cancel}
      confirm={notice.confirm ?? t('common.confirm')}
      onConfirm={() => {
        // Closing comes first, so whatever the action sets is set after the dismissal and not
        // undone by it. A plain notice has no action and just closes.
        onClose();
        notice.onConfirm?.();
      }}
    />
  );
}

/** Before a hint: the question; after one: the note that the run no longer counts. */
export function HintDialog({ given, palette, primary, onClose, onConfirm }: { given: boolean; palette: SudokuPalette; primary: string; onClose: () => void; onConfirm: () => void }) {
  // `given` picks the form. The question passes confirm to `onConfirm` and does not close, so the
  // parent has to give the hint and then set `given` to bring up the note. In the note, confirm
  // and close are the same call and `onConfirm` is not used.
  const { t } = useTranslation();
  return given ? (
    <DialogCard
      palette={palette}
      icon="checkmark-circle"
      badge={palette.mint}
      iconColor={palette.hintDoneBadge}
      title={t('sudokuScreen.tip')}
      message={t('sudokuScreen.hintUsed')}
      onClose={onClose}
      confirm={t('common.confirm')}
      onConfirm={onClose}
    />
  ) : (
    <DialogCard
      palette={palette}
      icon="bulb"
      badge={palette.lemon}
      iconColor={primary}
      title={t('sudokuScreen.hintTitle')}
      message={t('sudokuScreen.hintConfirm')}
      onClose={onClose}
      cancel={t('common.cancel')}
      confirm={t('common.confirm')}
      onConfirm={onConfirm}
    />
  );
}

/**
 * The cross is positioned absolutely and takes no room in the centred column. Buttons have `flex:
 * 1`, so two share the row equally and a lone one fills it; the row needs `stretch` because the
 * card centres its children.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  card: { width: '100%', maxWidth: 360, borderRadius: RADIUS.xl, borderWidth: 1, padding: SPACE.xl, alignItems: 'center', gap: SPACE.md },
  close: { position: 'absolute', top: SPACE.sm, right: SPACE.sm },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: SPACE.md, alignSelf: 'stretch', marginTop: SPACE.sm },
  button: { flex: 1, borderWidth: 2, borderRadius: RADIUS.pill, paddingVertical: SPACE.md, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: FONT_WEIGHT.bold },
});
