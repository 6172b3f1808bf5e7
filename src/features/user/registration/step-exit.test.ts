import { RegistrationStep } from '@/features/user/models/registration-state';
import { UserData } from '@/features/user/models/user-data';
import user from '@dev/fixtures/user.json';

import { stepExit, type StepExit } from './step-exit';

type Flags = [firstName: boolean, lastName: boolean, email: boolean];

function saved([firstName, lastName, email]: Flags): UserData {
  return UserData.fromJson({
    ...user,
    onboarding_session: { username: true, first_name: firstName, last_name: lastName, email },
  });
}

const { username, firstLastName, email } = RegistrationStep;

describe('stepExit', () => {
  it.each<[string, RegistrationStep, Flags, number, StepExit]>([
    [
      'username, names done: the chain ends',
      username,
      [true, true, false],
      1,
      { pops: 1, push: null },
    ],
    [
      'username, last name missing',
      username,
      [true, false, true],
      1,
      { pops: 1, push: '/register/first_last_name' },
    ],
    [
      'username, nothing done',
      username,
      [false, false, false],
      1,
      { pops: 1, push: '/register/first_last_name' },
    ],
    [
      'name, e-mail done: only the name page closes',
      firstLastName,
      [true, true, true],
      1,
      { pops: 1, push: null },
    ],
    [
      'name, e-mail missing: the e-mail page goes on top',
      firstLastName,
      [true, true, false],
      1,
      { pops: 0, push: '/register/email' },
    ],
    [
      'e-mail over the name page: both close',
      email,
      [true, true, true],
      2,
      { pops: 2, push: null },
    ],
    ['e-mail opened alone: only itself', email, [true, true, true], 1, { pops: 1, push: null }],
    [
      'e-mail while no page counted: itself still',
      email,
      [true, true, true],
      0,
      { pops: 1, push: null },
    ],
  ])('%s', (_case, step, flags, open, exit) => {
    expect(stepExit(step, saved(flags), open)).toEqual(exit);
  });
});
