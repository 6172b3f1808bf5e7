/*
 * Declares which screen each account route shows and which store factory goes with it. A route
 * with `stores` hands over a function that registers its screen's state class with a locator; the
 * services are looked up inside the factory, so they are resolved when a store is created and not
 * when this table loads. Screens that work on one record take its `id` from the route's
 * parameters.
 */
import { ApiService } from '@/network/api-service';
import { UserLocationStore } from '@/services/location/user-location-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { UserProvider } from '@/services/user/user-provider';

import { AddressScreen } from './addresses/address-screen';
import { AddressScreenState } from './addresses/address-screen-state';
import { EditAddressScreen } from './addresses/edit-address-screen';
import { UserAddressesScreen } from './addresses/user-addresses-screen';
import { CardDetailScreen } from './cards/card-detail-screen';
import { CardDetailScreenState } from './cards/card-detail-screen-state';
import { CardsScreen } from './cards/cards-screen';
import { AccountUpdateScreen } from './profile/account-update-screen';
import { EditProfileScreenState } from './profile/edit-profile-screen-state';
import { ProfileScreen } from './profile/profile-screen';
import { CustomerSupportScreen } from './support/customer-support-screen';
import { AccountTab } from './tab/account-tab';

/**
 * The API comes first and the user second here, the reverse of the edit-profile store below, so
 * keep each class's own order.
 */
const cardDetailStores: PageStores = (locator) =>
  locator.registerFactory(
    CardDetailScreenState,
    () => new CardDetailScreenState(locator.get(ApiService), locator.get(UserProvider)),
  );

/**
 * The user must be loaded before this factory runs, because the store's constructor throws when
 * `users.user` is null.
 */
const editProfileStores: PageStores = (locator) =>
  locator.registerFactory(
    EditProfileScreenState,
    () => new EditProfileScreenState(locator.get(UserProvider), locator.get(ApiService)),
  );

/** The address form's store, for a new address and an edited one. */
const addressFormStores: PageStores = (locator) =>
  locator.registerFactory(
    AddressScreenState,
    () => new AddressScreenState(locator.get(UserProvider), locator.get(UserLocationStore)),
  );

/**
 * The account tab, profile, address book and form, saved cards and help. (Adding a card takes
 * the app's card field, which the shell chooses, so the shell declares that page.)
 */
export const accountPages: FeaturePages = [
  { route: 'account', screen: () => <AccountTab /> },
  { route: 'profile', screen: () => <ProfileScreen /> },
  { route: 'editProfile', screen: () => <AccountUpdateScreen />, stores: editProfileStores },
  { route: 'cards', screen: () => <CardsScreen /> },
  {
    route: 'cardDetail',
    screen: ({ id }) => <CardDetailScreen id={id} />,
    stores: cardDetailStores,
  },
  {
    route: 'addresses',
    screen: () => <UserAddressesScreen setDefaultText="Set Default" defaultText="Default" />,
  },
  { route: 'addAddress', screen: () => <AddressScreen />, stores: addressFormStores },
  {
    route: 'editAddress',
    // The `id` goes to the screen and not to the store factory, which is the same one a new
    // address uses.
    screen: ({ id }) => <EditAddressScreen id={id} />,
    stores: addressFormStores,
  },
  { route: 'customerSupport', screen: ({ brand }) => <CustomerSupportScreen brand={brand} /> },
];
