/** The Android notification channels, in the order they are created. */
export const NotifyChannels = {
  miscellenous: 'miscellenous',
  chat: 'chat',
  order: 'order',
} as const;
export type NotifyChannels = keyof typeof NotifyChannels;

export interface NotifyChannelInfo {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** A channel's id is its member's name; its name the id with a capital first letter. */
export function notifyChannelInfo(channel: NotifyChannels): NotifyChannelInfo {
  const name = channel.charAt(0).toUpperCase() + channel.slice(1);
  return {
    id: channel,
    name,
    description: `This channel is used for ${name} notifications.`,
  };
}
