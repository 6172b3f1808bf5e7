/** Push topics of the device (Cloud Messaging on the phones). */
export interface ChatTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
