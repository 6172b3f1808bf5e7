/*
 * Checks the cancellation terms twice: first as a plain function with the current time passed in,
 * then through the rendered note with a faked clock that runs past the deadline. The country is
 * null throughout.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { BrandEventDate } from '@/models/brand-events/brand-event-date';

import { CancellationNote, cancellationTerms } from './cancellation-note';

/**
 * The cast skips the type check, so a field the deadline starts to depend on has to be added here
 * by hand.
 */
const date = (startDate: string) =>
  ({
    id: 1,
    active: true,
    startDate,
    endDate: startDate,
    slots: 10,
    bookedSlots: 0,
    brandEvent: 1,
    timeRange: { start: '18:00', end: '21:00' },
    privateGroupBooked: false,
  }) as unknown as BrandEventDate;

/**
 * Months count from zero, so 5 is June; 1 June lies before each deadline in the table.
 */
const june = new Date(2026, 5, 1);

describe('cancellationTerms', () => {
  it.each([
    ['a date without a time of day', '2026-06-10', 3, '7 June, 12:00 AM'],
    ['a date at 18:00', '2026-06-10T18:00:00', 3, '7 June, 06:00 PM'],
    ['no notice', '2026-06-10T18:00:00', 0, '10 June, 06:00 PM'],
  ])('%s with %i days of notice ends on %s', (_case, start, notice, deadline) => {
    expect(cancellationTerms(date(start), notice, null, june)).toMatchObject({
      expired: false,
      deadlineStr: deadline,
    });
  });

  it('is expired once the deadline is past', () => {
    // One second after the deadline: 10 June, 18:00, less three days is 7 June, 18:00.
    const after = new Date(2026, 5, 7, 18, 0, 1);
    expect(cancellationTerms(date('2026-06-10T18:00:00'), 3, null, after).expired).toBe(true);
  });
});

describe('CancellationNote', () => {
  afterEach(() => jest.useRealTimers());

  it('states the refund terms before the deadline, and the reschedule route once it passes', async () => {
    // One minute before the deadline of 9 June, 18:00.
    jest.useFakeTimers({ now: new Date(2026, 5, 9, 17, 59) });
    const start = date('2026-06-10T18:00:00');
    render(<CancellationNote date={start} noticeInDays={1} countryCode={null} />);
    expect(screen.getByTestId('cancellation-note')).toHaveTextContent(
      /refunded if you cancel at least 1 days before your booking.*after 9 June, 06:00 PM, but/s,
    );
    // The page stays open across the deadline.
    await act(async () => {
      // 60,000 ms reaches 18:00 exactly and one more goes past it; `act` lets the resulting render
      // finish before the next check.
      jest.advanceTimersByTime(60_001);
    });
    expect(screen.getByTestId('cancellation-expired')).toHaveTextContent(
      /cannot be made because it is less than 1 days before your booking/,
    );
  });
});
