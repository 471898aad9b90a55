/** The PK screens' centred dialog over a dimmed screen, fading in. */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { RADIUS, SPACE, useTheme } from '../app/theme';

/**
 * The parent owns visible; a close request only calls onRequestClose, so the dialog stays until
 * the parent changes visible.
 */
export type PKDialogProps = { visible: boolean; onRequestClose: () => void; testID: string; children: ReactNode };

/**
 * The dimmed area has no press handler, so a tap beside the dialog does not close it.
 */
export default function PKDialog({ visible, onRequestClose, testID, children }: PKDialogProps) {
  const { colors } = useTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={[styles.dim, { backgroundColor: colors.overlay }]}>
        <View style={[styles.dialog, { backgroundColor: colors.surface }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width left by the dim layer's padding, up to 340.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  dialog: { width: '100%', maxWidth: 340, borderRadius: RADIUS.xl, padding: SPACE.xl, alignItems: 'center', gap: SPACE.md },
});
