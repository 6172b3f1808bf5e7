/*
 * Builds a new, separate set of fakes on each call, so tests share no state; without options
 * nobody is signed in and the push token is null.
 */
import { FakeCloudAuth } from './fake-cloud-auth';
import { FakeCloudDocumentStore } from './fake-cloud-document-store';
import { FakeCloudMessaging } from './fake-cloud-messaging';

/** A set of in-memory cloud services for one test. */
export function fakeCloudServices(
  options: { signedInUid?: string | null; pushToken?: string | null } = {},
) {
  return {
    auth: new FakeCloudAuth(options.signedInUid ?? null),
    documents: new FakeCloudDocumentStore(),
    messaging: new FakeCloudMessaging(options.pushToken ?? null),
  };
}
