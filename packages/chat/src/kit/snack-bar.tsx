import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '../theme/ts';
import { ChatText } from './chat-text';

export const SNACK_BAR_MS = 2000;

let current: string | undefined;
let expiry: ReturnType<typeof setTimeout> | undefined;
/** A mounted host: its refresh. */
type Host = () => void;

/** The mounted hosts, oldest first: the newest one in view shows the bar. */
const hosts: Host[] = [];
/** Whether a host's page is the one in view. */
const inView = new Map<Host, boolean>();

function notifyHosts(): void {
  hosts.forEach((refresh) => refresh());
}

function showingHost(): Host | undefined {
  for (let index = hosts.length - 1; index >= 0; index -= 1) {
    if (inView.get(hosts[index]!) !== false) return hosts[index];
  }
  return undefined;
}

/**
 * Shows a red floating bar with the text for 2 seconds, on the newest mounted host: the page
 * on top. A page that closes right after shows its bar on the page it gives way to.
 */
export function displaySnackBar(text: string): void {
  current = text;
  if (expiry !== undefined) clearTimeout(expiry);
  expiry = setTimeout(() => {
    current = undefined;
    expiry = undefined;
    notifyHosts();
  }, SNACK_BAR_MS);
  notifyHosts();
}

/**
 * Where the chat's snack bars appear; one per chat page, told whether its page is the one in
 * view (pages beneath the top one stay mounted).
 */
export function ChatSnackBarHost({ active = true }: { active?: boolean }) {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const [host] = useState<Host>(() => () => refresh());
  useEffect(() => {
    hosts.push(host);
    notifyHosts();
    return () => {
      const index = hosts.indexOf(host);
      if (index >= 0) hosts.splice(index, 1);
      inView.delete(host);
      notifyHosts();
    };
  }, [host]);
  useEffect(() => {
    inView.set(host, active);
    notifyHosts();
  }, [host, active]);

  const text = current;
  if (text === undefined || showingHost() !== host) return null;
  return (
    <View style={styles.bar} pointerEvents="none" testID="chat-snack-bar">
      <ChatText style={[Ts.demi12(), styles.text]}>{text}</ChatText>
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
