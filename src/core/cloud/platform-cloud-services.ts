import { offCloudAuth } from './cloud-auth';
import { offCloudDocumentStore } from './cloud-document-store';
import { offCloudMessaging } from './cloud-messaging';
import type { CloudServices } from './cloud-services';

/** Platforms without the mobile services (the web build) carry no cloud SDK: all off. */
export const platformCloudServices: CloudServices = {
  auth: offCloudAuth,
  documents: offCloudDocumentStore,
  messaging: offCloudMessaging,
};
