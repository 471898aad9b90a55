/** The frame of both Stats dialogs: a fading card over a dimmed mask that closes on tap and on back. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, IconButton } from '../../app/ui';
import { STATS_COLORS } from './constants';

export type DetailDialogProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * The card is as wide as the padded frame allows, and this value caps it on wider screens.
   */
  maxWidth: number;
  maxHeight: DimensionValue;
  /** The bottom button's colour. */
  buttonTint: string;
  /**
   * Also names the mask, with "-mask" appended: "index-detail" gives "index-detail-mask".
   */
  testID: string;
  /**
   * Placed between the header and the bottom button. Long content has to shrink or scroll by
   * itself, because the card's height is capped by maxHeight.
   */
  children: ReactNode;
};

/**
 * Keeps no open state of its own: the mask, the header icon, the bottom button and the system's
 * back request just call onClose, and the dialog stays up until the parent passes visible as
 * false. The mask is hidden from accessibility, which leaves the two labelled buttons as the ways
 * to close it there.
 */
export function DetailDialog({ visible, onClose, title, maxWidth, maxHeight, buttonTint, testID, children }: DetailDialogProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // onRequestClose is what makes Android's back button work here, because an open Modal receives
  // that press itself. statusBarTranslucent lets the mask reach under the Android status bar.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.center}>
        {/* A sibling of the card, so a tap on the card never reaches it. */}
        <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: STATS_COLORS.mask }]} onPress={onClose} accessible={false} testID={`${testID}-mask`} />
        <View style={[styles.card, { maxWidth, maxHeight, backgroundColor: colors.card }]} testID={testID}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
              {title}
            </Text>
            <IconButton label={t('common.close')} icon="close" color={colors.textSecondary} hitSlop={10} onPress={onClose} />
          </View>
          {children}
          <Button label={t('common.close')} onPress={onClose} style={[styles.button, { backgroundColor: buttonTint }]}>
            <Text style={styles.buttonText}>{t('common.close')}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds what is the same for both dialogs and themes; theme colours, size limits and the button
 * tint are added inline. The title's flex pushes the close icon to the far edge and lets a long
 * title wrap instead of shoving the icon out.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.lg },
  card: { width: '100%', borderRadius: RADIUS.xxl, padding: SPACE.lg, gap: SPACE.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: FONT_SIZE.lg, fontWeight: '800' },
  button: { paddingVertical: SPACE.md, borderRadius: RADIUS.lg, alignItems: 'center' },
  buttonText: { color: STATS_COLORS.onTint, fontSize: FONT_SIZE.md, fontWeight: '700' },
});
