import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The web's sheets use the responder system; no gesture library is loaded there. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
