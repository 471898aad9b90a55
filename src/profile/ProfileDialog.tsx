import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconButton } from '../app/ui';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';

type Props = {
  visible: boolean;
  title?: string;
  /** The ✕; omitted when the dialog has none. */
  onClose?: () => void;
  /** Points the ✕ answers beyond its glyph. */
  closeHitSlop?: number;
  /** The system back. */
  onRequestClose: () => void;
  /** The page's own sizes for the card. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The Profile pages' centred card over a dimmed screen; a tap beside the card does nothing. */
export function ProfileDialog({ visible, title, onClose, closeHitSlop = 10, onRequestClose, cardStyle, children }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.overlay, { backgroundColor: colors.overlay }]}>
        <View style={[styles.card, { backgroundColor: colors.card }, cardStyle]}>
          {title ? <Text style={[styles.title, { color: colors.text }]}>{title}</Text> : null}
          {children}
          {onClose ? (
            <IconButton label={t('common.close')} icon="close" color={colors.textSecondary} onPress={onClose} style={styles.close} hitSlop={closeHitSlop} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.lg },
  card: { width: '100%', maxWidth: 360, borderRadius: RADIUS.lg, padding: SPACE.lg },
  title: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginBottom: SPACE.md },
  close: { position: 'absolute', top: SPACE.md, right: SPACE.md },
});
