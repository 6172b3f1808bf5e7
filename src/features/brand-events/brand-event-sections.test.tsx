/*
 * Renders a date card with chosen place counts and checks its closing words, including that a full
 * date reads "0 slots left" and only an overbooked one "Booked out".
 */
import { render, screen } from '@testing-library/react-native';

import events from '@dev/fixtures/brand-events.json';
import { BrandEvent } from '@/models/brand-events/brand-event';

import { AvailabilityDateBox } from './brand-event-sections';

const date = BrandEvent.fromJson(events.results.find((each) => each.available_dates.length > 0)!)
  .availableDates[0]!;

describe('a date card on the event page', () => {
  test.each([
    [10, 3, '7 slots left'],
    [10, 10, '0 slots left'],
    [10, 12, 'Booked out'],
  ])('%i places with %i booked shows "%s"', (slots, bookedSlots, text) => {
    render(<AvailabilityDateBox date={{ ...date, slots, bookedSlots }} onPress={() => {}} />);
    // The trailing `$` ties the match to the end of the card's text, whatever comes before it.
    expect(screen.getByTestId(`event-date-${date.id}`)).toHaveTextContent(new RegExp(`${text}$`));
  });
});
