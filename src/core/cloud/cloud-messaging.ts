/** The cloud messaging service as far as the app asks it. */
export interface CloudMessaging {
  /** This device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
}

/** Where the platform has no cloud messaging, the device has no push token. */
export const offCloudMessaging: CloudMessaging = {
  getToken: async () => null,
};
