import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Keeps the rest of a page above the on-screen keyboard by its height. The toolkit's own
 * view follows the keyboard's events; there is no UI-thread keyboard tracking in this build.
 */
export function KeyboardLift({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.lift}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ lift: { flex: 1 } });
