/*
 * Renders the brand card with all three handlers and checks that its press areas neither nest nor
 * set each other off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureRecords } from '@/test-support/fixture-records';
import { nestedControls } from '@/test-support/nested-controls';

import { BookingBrandCard } from './booking-brand-card';

/**
 * The card leaves out its call button without a phone number, so the fixture is given one.
 */
const brand = { ...fixtureRecords.brands()[0]!, phoneNumber: '+6562221234' };

describe('BookingBrandCard', () => {
  it('keeps call and chat beside the row’s press area; each runs its own action', () => {
    const onOpen = jest.fn();
    const onCall = jest.fn();
    const onChat = jest.fn();
    render(<BookingBrandCard brand={brand} onOpen={onOpen} onCall={onCall} onChat={onChat} />);
    expect(nestedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('booking-brand-call'));
    fireEvent.press(screen.getByTestId('booking-brand-chat'));
    // Checked before the card itself is pressed, since that press calls `onOpen` too.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('booking-brand-card'));
    expect([onOpen, onCall, onChat].map((each) => each.mock.calls[0]?.[0])).toEqual([
      brand,
      '+6562221234',
      brand,
    ]);
  });
});
