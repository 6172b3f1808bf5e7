import {
  getMessaging,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { ChatTopics } from '../store/chat-topics';

/** Push topics through React Native Firebase's Cloud Messaging. */
export const firebaseChatTopics: ChatTopics = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};
