import { Config } from '@/core/config/config';

import { offCloudAuth, type CloudAuth } from './cloud-auth';
import { offCloudDocumentStore, type CloudDocumentStore } from './cloud-document-store';
import { offCloudMessaging, type CloudMessaging } from './cloud-messaging';
import { platformCloudServices } from './platform-cloud-services';

/** The cloud backend's services that the app uses. */
export interface CloudServices {
  readonly auth: CloudAuth;
  readonly documents: CloudDocumentStore;
  readonly messaging: CloudMessaging;
}

/** Every service off: the platforms without the cloud backend. */
export const offCloudServices: CloudServices = {
  auth: offCloudAuth,
  documents: offCloudDocumentStore,
  messaging: offCloudMessaging,
};

/** The cloud services of this platform: the cloud backend on Android and iOS, else off. */
export function cloudServices(): CloudServices {
  return Config.isPlatformSupported ? platformCloudServices : offCloudServices;
}
