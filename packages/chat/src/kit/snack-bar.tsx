import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '../theme/ts';
import { ChatText } from './chat-text';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows a red floating bar with the text for 2 seconds on the mounted snack-bar host. */
export function displaySnackBar(text: string): void {
  listeners.forEach((listener) => listener(text));
}

export const SNACK_BAR_MS = 2000;

/** Where the chat's snack bars appear; mounted once over the chat's screens. */
export function ChatSnackBarHost() {
  const [shown, setShown] = useState<{ text: string; key: number }>();
  useEffect(() => {
    const listener: Listener = (text) => setShown((last) => ({ text, key: (last?.key ?? 0) + 1 }));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  useEffect(() => {
    if (shown === undefined) return;
    const timer = setTimeout(() => setShown(undefined), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (shown === undefined) return null;
  return (
    <View style={styles.bar} pointerEvents="none" testID="chat-snack-bar">
      <ChatText style={[Ts.demi12(), styles.text]}>{shown.text}</ChatText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: '#FF5A5A',
  },
  text: { textAlign: 'center' },
});
