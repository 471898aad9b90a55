/** The chimpanzee test's own difficulty dialog: three radio rows, confirm and cancel. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '../../../app/theme';
import { CHIMPANZEE_DIFFICULTIES, type ChimpanzeeDifficultyKey } from './constants';
import { difficultyOf, isChimpanzeeDifficultyKey } from './engine';
import type { IntroPalette } from '../../framework/views';

/**
 * Keeps the tapped row as a local draft. The parent hears of it through `onConfirm`, so closing by
 * another route leaves the applied difficulty as it was.
 */
export function ChimpanzeeDifficultyDialog({
  visible,
  applied,
  palette,
  onConfirm,
  onClose,
}: {
  /**
   * Controlled by the parent; the dialog does not hide itself.
   */
  visible: boolean;
  /**
   * The difficulty in force. It seeds the draft and is not changed here, so the parent has to
   * update it after a confirmation.
   */
  applied: ChimpanzeeDifficultyKey;
  palette: IntroPalette;
  /**
   * Receives the draft, even when it equals `applied`. `onClose` is not called as well, so the
   * parent must also hide the dialog in this handler.
   */
  onConfirm: (key: ChimpanzeeDifficultyKey) => void;
  /**
   * Shared by the close icon, the cancel button and the system's close request, such as the
   * Android back button.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // `useState` reads `applied` on the first render alone; later values arrive through the effect
  // below.
  const [selected, setSelected] = useState(applied);
  // Resets the draft at each opening. With medium applied, picking easy and cancelling would
  // otherwise show easy the next time. It also replaces the draft if `applied` changes while the
  // dialog is open. Nothing is reset on closing, so the chosen row does not jump during the
  // fade-out.
  useEffect(() => {
    if (visible) setSelected(applied);
  }, [visible, applied]);
  // Taken from the draft, not from `applied`, so the confirm button changes colour with each newly
  // tapped row.
  const accent = difficultyOf(selected).accentColor;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]} accessibilityViewIsModal>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
              {t('chimpanzeeTestScreen.difficulty.title')}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={8}>
              <Ionicons name="close" size={24} color={palette.text} />
            </Pressable>
          </View>
          <View accessibilityRole="radiogroup">
            {CHIMPANZEE_DIFFICULTIES.map((d) => {
              // Compares with the draft, so the mark moves at the tap, before anything is
              // confirmed.
              const isSelected = d.key === selected;
              return (
                <Pressable
                  key={d.key}
                  onPress={() => isChimpanzeeDifficultyKey(d.key) && setSelected(d.key)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  style={[styles.row, { borderColor: isSelected ? d.accentColor : palette.border }]}
                >
                  <Ionicons name={isSelected ? 'radio-button-on' : 'radio-button-off'} size={22} color={isSelected ? d.accentColor : palette.textSub} />
                  <Text style={[styles.rowText, { color: palette.text }]}>
                    {t('chimpanzeeTestScreen.difficulty.grid', { difficulty: t(d.labelKey), grid: d.gridSize })}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onClose} accessibilityRole="button" style={[styles.button, { borderColor: palette.border }]}>
              <Text style={[styles.buttonText, { color: palette.text }]}>{t('chimpanzeeTestScreen.actions.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(selected)}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: accent, borderColor: accent }]}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{t('chimpanzeeTestScreen.actions.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rows have a 2-wide border whether selected or not, so a selection changes the colour without
 * shifting the layout. `flex: 1` gives both buttons equal width. `confirmText` has to follow the
 * other text styles in its array, because the later colour wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.6)', alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  card: { width: '100%', maxWidth: 380, borderRadius: RADIUS.xl, borderWidth: 2, padding: SPACE.lg, gap: SPACE.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, borderWidth: 2, borderRadius: RADIUS.md, padding: SPACE.md, marginBottom: SPACE.sm },
  rowText: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
  buttons: { flexDirection: 'row', gap: SPACE.md },
  button: { flex: 1, borderWidth: 2, borderRadius: RADIUS.pill, paddingVertical: SPACE.md, alignItems: 'center' },
  buttonText: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  confirmText: { color: '#FFFFFF' },
});
