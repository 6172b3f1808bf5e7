import { Platform } from 'react-native';
import { object, string, type output } from 'zod/mini';

import { Config } from '@/core/config/config';
import { envText } from '@/core/config/env';
import { decodeWith } from '@/core/json/record';

const optionSet = object({
  apiKey: string(),
  appId: string(),
  messagingSenderId: string(),
  projectId: string(),
  storageBucket: string(),
  iosClientId: string(),
  iosBundleId: string(),
});

/** The cloud backend's options for one project. */
export type FirebaseOptionSet = output<typeof optionSet>;

/**
 * The cloud backend's option sets for iOS, one per environment, from the build's settings.
 * Android initialises from the configuration file inside its app package instead.
 */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptionSet {
    if (Platform.OS === 'ios') {
      const text = Config.environmentSettings.firebaseIosOptions;
      if (text === '') {
        throw new Error(
          `No cloud-backend options are configured for ${envText(Config.environment)}`,
        );
      }
      return decodeWith('FirebaseOptionSet', optionSet, JSON.parse(text));
    }
    if ((Platform.OS as string) === 'macos') {
      throw new Error(
        'DefaultFirebaseOptions have not been configured for macos - ' +
          'run the cloud backend configuration tool again to add them.',
      );
    }
    throw new Error('DefaultFirebaseOptions are not supported for this platform.');
  },
};
