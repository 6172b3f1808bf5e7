/*
 * Runs Token against in-memory preferences, fake cloud services and a recording logger. Each test
 * first calls setUp, which hands these to the one shared Token object, then calls a Token method
 * and checks what reached the documents, the storage or the log. Because that object outlives a
 * test, the defaults are put back after each one. The failure cases check that the returned
 * promise still resolves, and whether the failure leaves a log entry.
 */
import { arrayRemove, arrayUnion } from '@/core/cloud/cloud-update';
import { DocumentPath } from '@/core/cloud/document-path';
import { LogLevel } from '@/core/logging/log-entry';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { PrefKey } from '@/core/preferences/pref-keys';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { setCrashReporter, offCrashReporter } from '@/core/sentry/crash-reporter';
import { fakeCloudServices } from '@/test-support/fake-cloud-services';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';
import { RecordingCrashReporter } from '@/test-support/recording-crash-reporter';
import { recordingLogger } from '@/test-support/recording-logger';

import { Token } from './token';

const userDocument = DocumentPath.of('users', 'uid-1');

async function setUp(
  options: { storedToken?: string; pushToken?: string | null; signedInUid?: string | null } = {},
) {
  // An undefined token leaves the key out altogether, so the preferences start with no entry for
  // it rather than with an empty one.
  const storage = new MemoryKeyValueStorage(
    options.storedToken === undefined ? {} : { [PrefKey.deviceToken]: options.storedToken },
  );
  const prefs = await SharedPrefService.getInstance(storage, memorySecretStorage());
  // Unless a test asks for them, nobody is signed in and the messaging service has no token to
  // give.
  const cloud = fakeCloudServices({
    signedInUid: options.signedInUid ?? null,
    pushToken: options.pushToken ?? null,
  });
  const { logger, entries } = recordingLogger();
  // The getters hand out the very objects returned below, so what a test seeds or reads is what
  // Token works on.
  Token.setCollaborators({ prefs: () => prefs, cloud: () => cloud, logger });
  return { storage, prefs, cloud, entries };
}

// An empty replacement restores all defaults, since setCollaborators spreads its argument over
// them. Without this, the fakes of one test would still be in place for the next.
afterEach(() => Token.setCollaborators({}));

describe('Token device token', () => {
  // The first row offers both sources, so it settles their order; the second leaves only the
  // messaging service, and the third leaves null.
  it.each([
    ['the stored token first', { storedToken: 'stored', pushToken: 'fresh' }, 'stored'],
    ['else the messaging service’s', { pushToken: 'fresh' }, 'fresh'],
    ['nothing when neither has one', {}, null],
  ])('gives %s', async (_name, options, expected) => {
    await setUp(options);
    expect(await Token.getDeviceToken()).toBe(expected);
  });

  it('stores the token under "device_token"', async () => {
    // The messaging service offers a different token, so reading back "device-1" proves that the
    // stored one wins.
    const { storage } = await setUp({ pushToken: 'other' });
    await Token.setDeviceToken('device-1');
    // The key is spelled out instead of taken from PrefKey, so renaming the persisted key fails
    // here.
    expect(storage.values.get('device_token')).toBe('device-1');
    expect(await Token.getDeviceToken()).toBe('device-1');
  });
});

describe('Token.updatedDeviceTokenOnFireStore', () => {
  it('adds the token to the user’s "fcmTokens" once, however often it is stored', async () => {
    const { cloud, entries } = await setUp({ storedToken: 'device-1' });
    cloud.documents.seed(userDocument, { name: 'Mei', fcmTokens: ['tablet'] });
    await Token.updatedDeviceTokenOnFireStore('uid-1');
    // The second call sends the same union again. The array goes from ['tablet'] to ['tablet',
    // 'device-1'] and then stays as it is, because a union skips a value already present.
    await Token.updatedDeviceTokenOnFireStore('uid-1');
    expect(cloud.documents.read(userDocument)).toEqual({
      name: 'Mei',
      fcmTokens: ['tablet', 'device-1'],
    });
    // The write must carry a union and not a whole array, which would overwrite the tokens of
    // other devices.
    expect(cloud.documents.updates[0]).toEqual({
      path: 'users/uid-1',
      data: { fcmTokens: arrayUnion('device-1') },
    });
    expect(entries).toEqual([]);
  });

  it.each([[null], [undefined]])('writes nothing without a uid (%s)', async (uid) => {
    // A token is stored, so the missing uid is what stops the write.
    const { cloud, entries } = await setUp({ storedToken: 'device-1' });
    await Token.updatedDeviceTokenOnFireStore(uid);
    expect(cloud.documents.updates).toEqual([]);
    expect(cloud.messaging.requests).toBe(0);
    expect(entries).toEqual([]);
  });

  it('writes no empty entry when the device has no token', async () => {
    const { cloud } = await setUp();
    // The document exists, so the missing token alone explains why no update is recorded.
    cloud.documents.seed(userDocument, { fcmTokens: [] });
    await Token.updatedDeviceTokenOnFireStore('uid-1');
    expect(cloud.documents.updates).toEqual([]);
  });

  // The two rows fail at different steps: the first in the update, as no document was seeded, the
  // second already while the path is built from the uid. Both steps lie inside the same try block,
  // so both end as one log entry.
  it.each([
    ['no user document', 'uid-1', '[firestore/not-found]'],
    ['a uid that is no document id', 'uid-1/devices/x', 'Not a valid document path segment'],
  ])('logs a failed write (%s) and goes on', async (_name, uid, errorText) => {
    const { entries } = await setUp({ storedToken: 'device-1' });
    await expect(Token.updatedDeviceTokenOnFireStore(uid)).resolves.toBeUndefined();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      level: LogLevel.error,
      message: 'Error in Storing device token on firestore',
      error: expect.stringContaining(errorText),
    });
    expect(entries[0]?.stackTrace).toBeDefined();
  });

  it('logs a failure of the messaging service the same way', async () => {
    // With no stored token the lookup goes on to the messaging service, where the failure set
    // below occurs.
    const { cloud, entries } = await setUp();
    cloud.messaging.failure = new Error('SERVICE_NOT_AVAILABLE');
    await Token.updatedDeviceTokenOnFireStore('uid-1');
    expect(entries.map((entry) => entry.message)).toEqual([
      'Error in Storing device token on firestore',
    ]);
  });

  it('never reports to crash reporting with its own logger', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    // The default logger still writes to the console; the spy keeps that out of the test output
    // and lets it be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { cloud, prefs } = await setUp({ storedToken: 'device-1' });
      // Leaving out the logger brings back the default one in place of the recording logger that
      // setUp installed. No document is seeded, so the next call fails and has something to log.
      Token.setCollaborators({ prefs: () => prefs, cloud: () => cloud });
      await Token.updatedDeviceTokenOnFireStore('uid-1');
      expect(reporter.messages).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Error in Storing device token on firestore'),
      );
    } finally {
      // Restored in the finally block, so a failed expectation does not leave the reporter or the
      // silenced console to later tests.
      setCrashReporter(offCrashReporter);
      warn.mockRestore();
    }
  });
});

describe('Token.removeDeviceTokenFromFireStore', () => {
  it('takes the token out of the signed-in user’s "fcmTokens"', async () => {
    const { cloud, entries } = await setUp({ storedToken: 'device-1', signedInUid: 'uid-1' });
    cloud.documents.seed(userDocument, { fcmTokens: ['tablet', 'device-1'] });
    await Token.removeDeviceTokenFromFireStore();
    expect(cloud.documents.read(userDocument)).toEqual({ fcmTokens: ['tablet'] });
    // Only the one value is sent for removal, so "tablet" stays without the client having to know
    // the list.
    expect(cloud.documents.updates[0]?.data).toEqual({ fcmTokens: arrayRemove('device-1') });
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      [LogLevel.debug, 'Token removed from FireStore'],
    ]);
  });

  it('writes and logs nothing without a signed-in cloud user', async () => {
    // No signedInUid is given, so the method returns before it looks up the stored token.
    const { cloud, entries } = await setUp({ storedToken: 'device-1' });
    await Token.removeDeviceTokenFromFireStore();
    expect(cloud.documents.updates).toEqual([]);
    expect(entries).toEqual([]);
  });

  it('ignores a failed write without a log', async () => {
    const { cloud, entries } = await setUp({ storedToken: 'device-1', signedInUid: 'uid-1' });
    await expect(Token.removeDeviceTokenFromFireStore()).resolves.toBeUndefined();
    // The one recorded update shows that the write was tried and failed for want of a document;
    // the empty log shows that the success message, which follows the write, was skipped too.
    expect(cloud.documents.updates).toHaveLength(1);
    expect(entries).toEqual([]);
  });
});
