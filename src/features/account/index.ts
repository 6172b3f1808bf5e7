// The account's pages: the account tab, profile, address book and form, saved cards, help.
export { AccountTab } from './tab/account-tab';
export { AddCardScreen } from './cards/add-card-screen';
export { AddCardScreenState } from './cards/add-card-screen-state';
export { CardDetailScreen } from './cards/card-detail-screen';
export { CardDetailScreenState } from './cards/card-detail-screen-state';
export { CardsScreen } from './cards/cards-screen';
export { ProfileScreen } from './profile/profile-screen';
export { AccountUpdateScreen } from './profile/account-update-screen';
export { EditProfileScreenState } from './profile/edit-profile-screen-state';
export { CustomerSupportScreen } from './support/customer-support-screen';
export { UserAddressesScreen } from './addresses/user-addresses-screen';
export { AddressScreen } from './addresses/address-screen';
export { AddressScreenState } from './addresses/address-screen-state';
export { EditAddressScreen } from './addresses/edit-address-screen';
export { DeleteAddressDialog } from './addresses/delete-address-dialog';
export { SavedAddressListItem } from './addresses/saved-address-list-item';
