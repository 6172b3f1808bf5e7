/*
 * Renders the address chooser over a real user store that talks to a loopback API, and checks what
 * shows while the list loads, after it fails and after a retry. Signing in starts the store's
 * fetch; the tests then wait on `addressesLoad` and let the counted transport fall quiet before
 * looking at the rows. One user store serves the whole file, so each test begins signed out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { locator } from '@/core/di/locator';
import { AuthStatus } from '@/services/session/auth-status';
import { UserProvider } from '@/services/user/user-provider';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { inDesignWindow } from '@/test-support/design-window';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { userStoreOver } from '@/test-support/user-over-loopback';

import {
  CHOOSER_ADDRESSES_LOAD_FAILED,
  ChooseDeliveryLocationScreen,
} from './choose-delivery-location-screen';

// The checkout's address chooser over the user store and the stand-in on loopback: a list
// whose fetch failed offers "Try Again", never the page that says no address is saved.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

inDesignWindow();

const NONE_SAVED = 'No addresses saved';
const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ signedIn: true, adapter: transport.adapter });
/**
 * Waits inside `act`, so that state updates caused by late answers are applied before the next
 * expectation.
 */
const settled = () => act(() => transport.quiet());
let users: UserProvider;
beforeAll(() => {
  users = userStoreOver(loopback.api);
  locator.registerSingleton(UserProvider, users);
});
// Goes back to signed out, so that the `loggedIn` update in each test is a real change.
beforeEach(() => users.updateAuth(AuthStatus.notLoggedIn));

test('loads while the list is on its way, then lists it', async () => {
  users.updateAuth(AuthStatus.loggedIn);
  render(<ChooseDeliveryLocationScreen />);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(screen.queryByText(NONE_SAVED)).toBeNull();
  // `when` rejects after 4 seconds, so a list that never loads fails here and not at a missing
  // row.
  await act(() => when(() => users.addressesLoad === 'loaded', { timeout: 4000 }));
  await settled();
  expect(screen.getByTestId('saved-address-0')).toBeTruthy();
});

test.each([
  ['an error status', { status: 500 }],
  ['a dropped connection', { drop: true }],
])('a list that failed (%s) offers "Try Again", which lists it', async (_case, answer) => {
  // The sign-in's fetch and the page's own both fail.
  loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/locations/', times: 2, ...answer });
  users.updateAuth(AuthStatus.loggedIn);
  // The first failure must be in before the render. The page's own request on mount then uses up
  // the second failing answer, and "Try Again" sends the third request, which is answered
  // normally.
  await when(() => users.addressesLoad === 'failed', { timeout: 4000 });
  render(<ChooseDeliveryLocationScreen />);
  expect(await screen.findByText(CHOOSER_ADDRESSES_LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByText(NONE_SAVED)).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  await act(() => when(() => users.addressesLoad === 'loaded', { timeout: 4000 }));
  await settled();
  expect(screen.getByTestId('saved-address-0')).toBeTruthy();
});
