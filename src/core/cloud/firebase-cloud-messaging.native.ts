import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { CloudMessaging } from './cloud-messaging';

/** Cloud messaging through React Native Firebase. */
export const firebaseCloudMessaging: CloudMessaging = {
  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
};
