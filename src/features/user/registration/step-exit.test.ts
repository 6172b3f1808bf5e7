/*
 * Runs stepExit over a table: a row gives the step, the name and e-mail flags of the saved user
 * and the open page count, then the exact pops and push expected.
 */
import { RegistrationStep } from '@/models/user/registration-state';
import { UserData } from '@/models/user/user-data';
import user from '@dev/fixtures/user.json';

import { stepExit, type StepExit } from './step-exit';

type Flags = [firstName: boolean, lastName: boolean, email: boolean];

/**
 * Only the three flags vary; the username flag stays true because the rows describe users whose
 * username step is already saved.
 */
function saved([firstName, lastName, email]: Flags): UserData {
  return UserData.fromJson({
    ...user,
    onboarding_session: { username: true, first_name: firstName, last_name: lastName, email },
  });
}

const { username, firstLastName, email } = RegistrationStep;
const NAMES: Flags = [true, true, false];
/**
 * One missing name is enough to send the user to the name page, even with the first name and
 * e-mail done.
 */
const LAST_NAME_MISSING: Flags = [true, false, true];
const NONE: Flags = [false, false, false];
const ALL: Flags = [true, true, true];
const close = (pops: number): StepExit => ({ pops, push: null });
const TO_NAME: StepExit = { pops: 1, push: '/register/first_last_name' };
/**
 * Zero pops leave the name page under the e-mail page, hence the count of 2 in a later row.
 */
const TO_EMAIL: StepExit = { pops: 0, push: '/register/email' };

describe('stepExit', () => {
  it.each<[string, RegistrationStep, Flags, number, StepExit]>([
    ['username, names done: the chain ends', username, NAMES, 1, close(1)],
    ['username, last name missing', username, LAST_NAME_MISSING, 1, TO_NAME],
    ['username, nothing done', username, NONE, 1, TO_NAME],
    ['name, e-mail done: only the name page closes', firstLastName, ALL, 1, close(1)],
    ['name, e-mail missing: the e-mail page goes on top', firstLastName, NAMES, 1, TO_EMAIL],
    ['e-mail over the name page: both close', email, ALL, 2, close(2)],
    ['e-mail opened alone: only itself', email, ALL, 1, close(1)],
    ['e-mail while no page counted: itself still', email, ALL, 0, close(1)],
  ])('%s', (_case, step, flags, open, exit) => {
    expect(stepExit(step, saved(flags), open)).toEqual(exit);
  });
});
