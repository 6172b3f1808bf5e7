/*
 * Drives the store and the user service over loopback and loses the answer to the PUT that saves
 * the profile. One lost answer must still end in success, whether or not the server had saved; two
 * in a row must end in a failure that leaves the user as it was.
 */
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { signedInUserOver } from '@/test-support/user-over-loopback';

import { EditProfileScreenState } from './edit-profile-screen-state';

// Saving the profile when its answer is lost, against the stand-in over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const loopback = loopbackApiForTests({ signedIn: true });

/**
 * Reads the server's first account afresh on each call, so it shows a save only when called after
 * it.
 */
const profileOnServer = () => loopback.standIn.state.accounts.all()[0]!.profile;

describe('saving the profile when the answer is lost', () => {
  it.each<[string, Record<string, unknown>]>([
    ['after the server saved it', { loseAnswer: true }],
    ['before it reached the server', { drop: true }],
  ])('%s: the server is asked again before anything is told', async (_, lost) => {
    const users = await signedInUserOver(loopback.api);
    const store = new EditProfileScreenState(users, loopback.api);
    store.firstNameController.text = 'Meiling';
    loopback.standIn.setNextAnswer({ method: 'PUT', path: '/api/users/', ...lost });
    const saved = await store.updateUser();
    expect([saved.success, saved.data?.firstName]).toEqual([true, 'Meiling']);
    // Compares both copies, the user held in the app and the account on the server, whose field is
    // in snake case.
    expect([users.user?.firstName, profileOnServer().first_name]).toEqual(['Meiling', 'Meiling']);
  });

  it('tells the failure when the second answer is lost too', async () => {
    const users = await signedInUserOver(loopback.api);
    const before = users.user!.firstName;
    const store = new EditProfileScreenState(users, loopback.api);
    store.firstNameController.text = 'Meiling';
    // Two drops cover the first request and its repeat, so neither gets an answer.
    loopback.standIn.setNextAnswer({ method: 'PUT', path: '/api/users/', drop: true, times: 2 });
    const saved = await store.updateUser();
    expect(saved.success).toBe(false);
    expect(users.user?.firstName).toBe(before);
  });
});
