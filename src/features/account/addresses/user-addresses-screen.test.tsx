/*
 * Renders the address book with a loaded but empty list, and checks the picture, the text and
 * where the button leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/di/locator';
import { AppRouter } from '@/services/navigation/app-router';
import { UserProvider } from '@/services/user/user-provider';
import { inDesignWindow } from '@/test-support/design-window';

import { UserAddressesScreen } from './user-addresses-screen';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

inDesignWindow();

// The load state must be 'loaded': any other value makes the screen ask for the list, and
// 'waiting' or 'failed' would draw its own view in place of the empty one.
locator.registerSingleton(UserProvider, {
  addresses: [],
  addressesLoad: 'loaded',
  updateUserAddresses: jest.fn(),
} as unknown as UserProvider);

describe('an empty address book', () => {
  it('shows the empty-address picture and offers to add the first address', () => {
    render(<UserAddressesScreen />);
    expect(screen.getByText('Add your addresses here')).toBeTruthy();
    expect(screen.getByTestId('assets/icon/empty_address_2.svg')).toBeTruthy();
    fireEvent.press(screen.getByText('Add an Address'));
    expect(AppRouter.push).toHaveBeenCalledWith('/addresses/add');
  });
});
