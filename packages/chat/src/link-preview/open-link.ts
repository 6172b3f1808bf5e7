import { Linking } from 'react-native';

import { chatLog } from '../logging/chat-log';

const OPENABLE = /^(https?:|mailto:)/i;

/** Whether an address from chat data may be opened: http(s) pages and e-mail addresses only. */
export function isOpenableLink(address: string | undefined): address is string {
  return address !== undefined && OPENABLE.test(address.trim());
}

/** Opens an address the system can open; anything else is ignored. */
export async function openChatLink(address: string | undefined): Promise<void> {
  if (!isOpenableLink(address)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    chatLog.w(`could not open a chat link: ${String(error)}`);
  }
}
