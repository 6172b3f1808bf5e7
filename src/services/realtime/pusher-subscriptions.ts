/**
 * The channels and events the app follows, in the order they are subscribed: order updates of
 * home orders and of bookings, and saved-card changes of a user.
 */
export const pusherSubscriptions = [
  { channelName: 'home_order', eventName: 'updated_orders' },
  { channelName: 'event_order', eventName: 'updated_orders' },
  { channelName: 'user_resource', eventName: 'updated_user_card' },
] as const;
