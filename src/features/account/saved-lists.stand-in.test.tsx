import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/di/locator';
import { AuthStatus } from '@/services/session/auth-status';
import { UserProvider } from '@/services/user/user-provider';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { inDesignWindow } from '@/test-support/design-window';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { userStoreOver } from '@/test-support/user-over-loopback';

import { EditAddressScreen } from './addresses/edit-address-screen';
import { ADDRESSES_LOAD_FAILED, UserAddressesScreen } from './addresses/user-addresses-screen';
import { CARDS_LOAD_FAILED, CardsScreen } from './cards/cards-screen';

// The saved addresses and cards pages over the user store and the stand-in on loopback: a
// list whose fetch failed is a failure with "Try Again", never an empty list.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

// The address form itself is not the subject: it stands as the name of the address it opens.
jest.mock('./addresses/address-screen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AddressScreen: ({ location }: { location: { name: string } }) => <Text>{location.name}</Text>,
  };
});

inDesignWindow();

const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ signedIn: true, adapter: transport.adapter });
/** Every answer on its way has been drawn. */
const settled = () => act(() => transport.quiet());
/** Every address row shown has run its entry animation to the end, its frames drawn in act. */
async function entered() {
  const moving = () =>
    screen.queryAllByTestId(/^address-row-/).some((row) => {
      const { opacity, transform } = StyleSheet.flatten(row.props.style);
      return opacity !== 1 || transform?.[0]?.translateY !== 0;
    });
  // A frame's update is drawn as its act ends: each wait is an act of its own.
  while (moving()) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
/** The list has loaded and every answer on its way and every row's entry has been drawn. */
const loaded = async (load: () => string) => {
  await act(() => when(() => load() === 'loaded', { timeout: 4000 }));
  await settled();
  await entered();
};
let users: UserProvider;
beforeAll(() => {
  users = userStoreOver(loopback.api);
  locator.registerSingleton(UserProvider, users);
});
// Each test signs in afresh: the lists are emptied and fetched again with the sign-in.
beforeEach(() => users.updateAuth(AuthStatus.notLoggedIn));

const PAGES = [
  {
    page: 'addresses',
    path: '/api/locations/',
    Screen: UserAddressesScreen,
    failed: ADDRESSES_LOAD_FAILED,
    empty: 'Add your addresses here',
    load: () => users.addressesLoad,
    refetch: () => users.updateUserAddresses(),
    row: 'address-open-5021',
  },
  {
    page: 'cards',
    path: '/api/connected-customer/cards/',
    Screen: CardsScreen,
    failed: CARDS_LOAD_FAILED,
    empty: 'Add your payment methods',
    load: () => users.savedCardsLoad,
    refetch: () => users.updateSavedCards(),
    row: 'card-row-31',
  },
];

describe.each(PAGES)(
  'the saved $page page',
  ({ path, Screen, failed, empty, load, refetch, row }) => {
    test('loads while the list is on its way, then shows it', async () => {
      users.updateAuth(AuthStatus.loggedIn);
      render(<Screen />);
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      expect(screen.queryByText(empty)).toBeNull();
      await loaded(load);
      expect(screen.getByTestId(row)).toBeTruthy();
    });

    test.each([
      ['an error status', { status: 500 }],
      ['a dropped connection', { drop: true }],
    ])('a list that failed (%s) offers "Try Again", which shows it', async (_case, answer) => {
      // The sign-in's fetch and the page's own both fail.
      loopback.standIn.setNextAnswer({ method: 'GET', path, times: 2, ...answer });
      users.updateAuth(AuthStatus.loggedIn);
      await when(() => load() === 'failed', { timeout: 4000 });
      render(<Screen />);
      expect(await screen.findByText(failed)).toBeTruthy();
      expect(screen.queryByText(empty)).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      await loaded(load);
      expect(screen.getByTestId(row)).toBeTruthy();
    });

    test('a failed refresh keeps a loaded list', async () => {
      users.updateAuth(AuthStatus.loggedIn);
      await when(() => load() === 'loaded', { timeout: 4000 });
      render(<Screen />);
      await settled();
      await entered();
      loopback.standIn.setNextAnswer({ method: 'GET', path, status: 500 });
      await act(async () => {
        await refetch();
      });
      expect(load()).toBe('loaded');
      expect(screen.getByTestId(row)).toBeTruthy();
    });
  },
);

describe('an address opened by its address', () => {
  test('whose list failed offers "Try Again" instead of saying it is no longer saved', async () => {
    // The sign-in's fetch and the page's own both fail.
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/locations/',
      status: 500,
      times: 2,
    });
    users.updateAuth(AuthStatus.loggedIn);
    await act(() => when(() => users.addressesLoad === 'failed', { timeout: 4000 }));
    render(<EditAddressScreen id={5021} />);
    await settled();
    expect(screen.getByText(ADDRESSES_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('This address is no longer saved.')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await loaded(() => users.addressesLoad);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
