/*
 * Renders the parts of the about tab, and the picture carousel of an experience, one at a time
 * without the page around them. The contact and address tests press a row, then wait for the
 * mocked link module or the alert list to show the outcome. The question tests use fake timers to
 * run the opening animation to its end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import type { HomeBrand } from '@/models/outlet/home-brand';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { EXPANSION_MS } from '@/ui/controls/app-expansion-tile';
import { PageStorage, PageStorageBucket } from '@/ui/controls/page-storage';
import { fixtureRecords } from '@/test-support/fixture-records';

import { ConnectButtons, FaqBox, LocationBox } from './about-tab';
import { EventCardCarousel } from './event-card-carousel';

// Jest lifts this call above the imports, so the factory loads the settings with its own `require`
// instead of relying on an imported name.
jest.mock('@/core/config/config', () => ({
  Config: { settings: require('@/test-support/app-settings').testAppSettings() },
}));
// By default every link can be opened and opens, without leaving the test; a test for a refusal
// overrides one answer.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

/**
 * All contacts are empty, so a test that fills in one gets the row for that one alone. Two
 * questions are needed to show that opening one leaves the other closed.
 */
const brand: HomeBrand = {
  ...fixtureRecords.brands()[0]!,
  phoneNumber: null,
  whatsappAccount: null,
  instagramAccount: null,
  instagramName: null,
  facebookAccount: null,
  facebookName: null,
  contactEmail: null,
  url: null,
  faqs: [
    { id: 1, question: 'Halal?', answer: 'No pork, no lard.' },
    { id: 2, question: 'Pickup?', answer: 'Bukit Merah View.' },
  ],
};

afterEach(() => {
  jest.useRealTimers();
  // Forgets the recorded calls but keeps the mocks' default answers; otherwise a check that
  // nothing was opened would see links from earlier tests.
  jest.clearAllMocks();
});

describe('the about tab pieces', () => {
  test('no questions, no FAQ section at all', () => {
    render(<FaqBox brand={{ ...brand, faqs: [] }} />);
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  test('opening one answer leaves the other closed', () => {
    // The answer opens with an animation; it runs to its end inside the test.
    jest.useFakeTimers();
    render(<FaqBox brand={brand} />);
    fireEvent.press(screen.getByText('Halal?'));
    // Runs 50 ms past the animation's length, inside `act` so that the resulting state updates are
    // rendered before the checks.
    act(() => jest.advanceTimersByTime(EXPANSION_MS + 50));
    expect(screen.getByText('No pork, no lard.')).toBeTruthy();
    expect(screen.queryByText('Bukit Merah View.')).toBeNull();
  });

  test('open answers and turned plus signs come back when the tab is built again', () => {
    jest.useFakeTimers();
    // Created outside the rendered tree, so it outlives the FAQ box when that is taken away.
    const bucket = new PageStorageBucket();
    const page = (shown: boolean) => (
      <PageStorage bucket={bucket}>{shown ? <FaqBox brand={brand} /> : null}</PageStorage>
    );
    // Reads the rotation of one question's plus sign; flattening merges the style into a single
    // object whatever its nesting.
    const turn = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`about-faq-${id}-plus`).props.style).transform;
    const { rerender } = render(page(true));
    fireEvent.press(screen.getByText('Pickup?'));
    act(() => jest.advanceTimersByTime(EXPANSION_MS + 50));
    expect(turn(2)).toEqual([{ rotate: '46.8deg' }]);
    // Taking the box out discards its component state, so whatever is open after the next render
    // was restored from the bucket.
    rerender(page(false));
    rerender(page(true));
    // There is no press and no timer step since the box came back: the answer has to be there at
    // once, without replaying the animation.
    expect(screen.getByText('Bukit Merah View.')).toBeTruthy();
    expect(turn(2)).toEqual([{ rotate: '46.8deg' }]);
    expect(screen.queryByText('No pork, no lard.')).toBeNull();
    expect(turn(1)).toEqual([{ rotate: '0deg' }]);
  });

  test("the address opens a search on the build's maps site", async () => {
    render(<LocationBox brand={brand} />);
    fireEvent.press(screen.getByRole('link'));
    // The link is opened asynchronously after the press, hence the wait. In the expected query the
    // unit's `#08-22` is written `%2308-22`, because a bare `#` would end the query and start a
    // fragment.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        "https://maps.example/maps/search/?api=1&query=Auntie%20Lim's%20Kitchen%20Blk%20115%20Bukit%20Merah%20View%20%2308-22%20151115",
      ),
    );
  });

  test('a brand with only an e-mail has one row, which opens the mail link', async () => {
    const scaffold = new ScaffoldService();
    render(<ConnectButtons brand={{ ...brand, contactEmail: 'hi@lim.sg' }} scaffold={scaffold} />);
    fireEvent.press(screen.getByText('hi@lim.sg'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:hi@lim.sg'));
    // The contacts left null must not produce rows of their own.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  test('an Instagram address that is not http(s) opens nothing and says so', async () => {
    const scaffold = new ScaffoldService();
    render(
      <ConnectButtons
        brand={{ ...brand, instagramAccount: 'javascript:alert(1)' }}
        scaffold={scaffold}
      />,
    );
    fireEvent.press(screen.getByText('Instagram'));
    await waitFor(() =>
      expect(scaffold.alerts.map((alert) => alert.title)).toEqual([
        'Instagram profile not available',
      ]),
    );
    // Checked after the alert has arrived, when the press has been handled; right after the press
    // it could pass too early.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a device that cannot open WhatsApp gets the alert', async () => {
    // Holds for the next call alone; later calls get the default true again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const scaffold = new ScaffoldService();
    render(
      <ConnectButtons brand={{ ...brand, whatsappAccount: '+65 8000 0000' }} scaffold={scaffold} />,
    );
    fireEvent.press(screen.getByText('Whatsapp'));
    await waitFor(() =>
      expect(scaffold.alerts.map((alert) => alert.title)).toEqual(['Whatsapp not installed']),
    );
    // The number loses its spaces and its plus sign is encoded: `+65 8000 0000` becomes
    // `%2B6580000000`.
    expect(Linking.canOpenURL).toHaveBeenCalledWith('whatsapp://send?phone=%2B6580000000');
  });

  test('an experience with one picture has no marks; with three, three marks', () => {
    const { rerender } = render(<EventCardCarousel images={['https://img.example/1.jpg']} />);
    expect(screen.queryByTestId('media-carousel-indicator')).toBeNull();
    rerender(
      <EventCardCarousel images={['a', 'b', 'c'].map((n) => `https://img.example/${n}.jpg`)} />,
    );
    // The pattern also matches `carousel-dot-current`, so the three include the current mark; the
    // plain string below matches that one alone.
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-dot-current')).toHaveLength(1);
  });
});
