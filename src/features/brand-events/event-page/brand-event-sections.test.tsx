/*
 * Renders the date card and the details box of a link-only event on their own, with fixture data
 * spread into props so each case changes just the fields it is about. The app config and the link
 * opener are mocked, so pressing the address ends in a recorded call and no link is opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import events from '@dev/fixtures/brand-events.json';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { fixtureRecords } from '@/test-support/fixture-records';

import { AvailabilityDateBox, FreeBrandEventDetailsBox } from './brand-event-sections';

jest.mock('@/core/config/config', () => ({
  Config: { settings: require('@/test-support/app-settings').testAppSettings() },
}));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const date = BrandEvent.fromJson(events.results.find((each) => each.available_dates.length > 0)!)
  .availableDates[0]!;
const popUp = BrandEvent.fromJson(events.results.find((json) => json.id === 504)!);
const location = fixtureRecords.brands()[0]!.location!;

afterEach(() => jest.clearAllMocks());

describe('a date card on the event page', () => {
  // The pattern is anchored at the end because the places line is the last text in the card, after
  // date and times. With 10 places, 10 booked still counts as zero left, and only 12 booked turns
  // to "Booked out".
  test.each([
    [10, 3, '7 slots left'],
    [10, 10, '0 slots left'],
    [10, 12, 'Booked out'],
  ])('%i places with %i booked shows "%s"', (slots, bookedSlots, text) => {
    render(<AvailabilityDateBox date={{ ...date, slots, bookedSlots }} onPress={() => {}} />);
    expect(screen.getByTestId(`event-date-${date.id}`)).toHaveTextContent(new RegExp(`${text}$`));
  });
});

describe('the details of a link-only experience', () => {
  it("opens the address in the maps site's search", async () => {
    render(<FreeBrandEventDetailsBox event={{ ...popUp, location }} />);
    fireEvent.press(screen.getByText('Address'));
    // The "#" of the unit number must arrive as %23; left bare it would start the URL's fragment
    // and cut the search short.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        "https://maps.example/maps/search/?api=1&query=Auntie%20Lim's%20Kitchen%20Blk%20115%20Bukit%20Merah%20View%20%2308-22%20151115",
      ),
    );
  });

  it('has no address tile without a location', () => {
    render(<FreeBrandEventDetailsBox event={{ ...popUp, location: null }} />);
    expect(screen.queryByText('Address')).toBeNull();
  });
});
