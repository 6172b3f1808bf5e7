/*
 * Presses the support tiles with different brands and checks which of two sheets each press asks
 * for. The brand's sheet is looked up in the rendered tree, while a request for Morsella's is read
 * from contactSheetRequest, which outlives a render and so has to be cleared between presses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { HomeBrand } from '@/models/outlet/home-brand';
import { contactSheetRequest } from '@/services/alerts/contact-sheet-request';
import { captureAppLog } from '@/test-support/app-log-capture';
import { setWindow } from '@/test-support/design-window';

import { canContactBrand, CustomerSupportScreen } from './customer-support-screen';

captureAppLog();

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

beforeAll(() => setWindow(375, 812, 2));
// clearAllMocks forgets the recorded calls but keeps the implementations, so the link mocks go on
// answering true.
afterEach(() => {
  contactSheetRequest.set(null);
  jest.clearAllMocks();
});

const brand = (phoneNumber: string | null) =>
  ({ id: 3, username: 'kuehs', name: 'Auntie Kueh', logo: null, phoneNumber }) as HomeBrand;

/**
 * These must match the labels on the screen, since the test IDs are built from them.
 */
const tiles = ['Morsella', 'Menu', 'Delivery', 'Payment', 'App Error'];

describe('CustomerSupportScreen', () => {
  it.each<[string, HomeBrand | null, string[]]>([
    ['no brand', null, []],
    ['a brand without a phone number', brand(null), []],
    ['a brand with an empty phone number', brand(''), []],
    ['a brand with a phone number', brand('+65 6123 4567'), ['Morsella', 'Menu']],
  ])('with %s sends only %j to the brand', (_case, given, toBrand) => {
    expect(canContactBrand(given)).toBe(toBrand.length > 0);
    for (const label of tiles) {
      render(<CustomerSupportScreen brand={given} />);
      fireEvent.press(screen.getByTestId(`support-tile-${label}`));
      const brandSheet = screen.queryByTestId('brand-call-sheet') !== null;
      // The label is put on both sides so that a failed comparison names the tile.
      expect([label, brandSheet]).toEqual([label, toBrand.includes(label)]);
      expect([label, contactSheetRequest.get() !== null]).toEqual([
        label,
        !toBrand.includes(label),
      ]);
      // afterEach runs only once all five tiles are done; without this reset, one tile's request
      // would be counted for the next.
      contactSheetRequest.set(null);
      screen.unmount();
    }
  });

  it('calls the brand at a link of only "+" and digits', async () => {
    render(<CustomerSupportScreen brand={brand('+65 6123-4567')} />);
    fireEvent.press(screen.getByTestId('support-tile-Menu'));
    expect(screen.getByText('Call Auntie Kueh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+6561234567'));
  });
});
