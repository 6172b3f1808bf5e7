import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { locator } from '@/core/di/locator';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AuthStatus } from '@/services/session/auth-status';
import { UserProvider } from '@/services/user/user-provider';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { inDesignWindow } from '@/test-support/design-window';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { handInScreenStores } from '@/test-support/screen-stores';
import { userStoreOver } from '@/test-support/user-over-loopback';

import { AccountUpdateScreen } from './account-update-screen';
import { EditProfileScreenState } from './edit-profile-screen-state';
import { ProfileScreen } from './profile-screen';
import { PROFILE_LOAD_FAILED } from './use-profile-load';

// The profile and edit-profile pages over the user store and the stand-in on loopback: a
// profile that failed to load is a failure with "Try Again", never an empty profile.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: {
    go: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popOrGo: jest.fn(),
    canPop: () => true,
  },
}));

inDesignWindow();

const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ signedIn: true, adapter: transport.adapter });
/**
 * Waiting inside act lets the state changes caused by the last answers be drawn before the next
 * assertion looks at the screen.
 */
const settled = () => act(() => transport.quiet());
const handInForm = handInScreenStores(EditProfileScreenState);
let users: UserProvider;
// The screens find the store through the locator, so it has to be the same instance on which the
// tests call updateAuth.
beforeAll(() => {
  users = userStoreOver(loopback.api);
  locator.registerSingleton(UserProvider, users);
  locator.registerSingleton(ScaffoldService, new ScaffoldService());
});
beforeEach(() => handInForm(() => new EditProfileScreenState(users, loopback.api)));
// Each test signs in afresh: the profile is dropped and fetched again with the sign-in.
beforeEach(() => users.updateAuth(AuthStatus.notLoggedIn));

/**
 * `shown` is a function because the query can only run after the render; getByText throws when the
 * text is missing.
 */
const PAGES = [
  { page: 'profile', Screen: ProfileScreen, shown: () => screen.getByText('Mei Tan') },
  { page: 'edit-profile', Screen: AccountUpdateScreen, shown: () => screen.getByText('Update') },
];

describe.each(PAGES)('the $page page', ({ Screen, shown }) => {
  test('opened without the profile (its sign-in fetch failed) asks for it', async () => {
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/users/', status: 500 });
    users.updateAuth(AuthStatus.loggedIn);
    await settled();
    // A null user here proves that the sign-in fetch took the queued failure, so a profile seen
    // later must come from the page's own request.
    expect(users.user).toBeNull();
    render(<Screen />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('Your Name')).toBeNull();
    // The timeout makes a page that sends no request fail the test after 4 seconds instead of
    // waiting on.
    await act(() => when(() => users.user !== null, { timeout: 4000 }));
    await settled();
    expect(shown()).toBeTruthy();
  });

  test.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a profile that failed (%s) offers "Try Again", which shows it', async (_case, answer) => {
    // The sign-in's fetch and the page's own both fail.
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/users/', times: 2, ...answer });
    users.updateAuth(AuthStatus.loggedIn);
    await settled();
    render(<Screen />);
    await settled();
    expect(screen.getByText(PROFILE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Your Name')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => when(() => users.user !== null, { timeout: 4000 }));
    await settled();
    expect(shown()).toBeTruthy();
  });
});
