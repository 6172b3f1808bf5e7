/*
 * Checks that the seller's row offers two independent press areas, neither nested in the other,
 * using a brand from the fixture records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureRecords } from '@/test-support/fixture-records';
import { nestedControls } from '@/test-support/nested-controls';

import { SellerDetails } from './seller-details';

const brand = fixtureRecords.brands()[0]!;

describe('SellerDetails', () => {
  it('keeps the chat button beside the brand’s press area; each runs its own action', () => {
    const onOpenBrand = jest.fn();
    const onChat = jest.fn();
    render(<SellerDetails brand={brand} onOpenBrand={onOpenBrand} onChat={onChat} />);
    expect(nestedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('seller-chat'));
    // Comparing both counts at once shows that the chat press ran onChat once and did not also
    // reach onOpenBrand.
    expect([onChat.mock.calls.length, onOpenBrand.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('seller-details'));
    expect(onOpenBrand).toHaveBeenCalledWith(brand);
  });
});
