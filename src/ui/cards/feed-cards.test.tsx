/*
 * Checks the feed cards from their text helpers up to the rendered result. Fixture records are
 * parsed by the models, then altered by spreading, so a row states only the fields it is about.
 * The card tests find parts by test id, press them and count calls on mocks, and a shared table
 * checks that the cards' buttons stay outside the press area. The last group checks that usernames
 * are encoded into routes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import events from '@dev/fixtures/brand-events.json';
import menu from '@dev/fixtures/home-menu.json';
import featuredDishes from '@dev/fixtures/marketing-home-menu-items.json';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { inDesignWindow } from '@/test-support/design-window';
import { nestedControls } from '@/test-support/nested-controls';
import { fixtureRecords } from '@/test-support/fixture-records';

import { brandTagSpans, eventPriceText } from './card-texts';
import { EventCard } from './event-card';
import { HomeBrandCard } from './home-brand-card';
import { HomeMenuItemCard } from './home-menu-item-card';
import { MenuItemGridCard } from './menu-item-grid-card';

// The widths expected below, such as 340 for `L.w(340)`, hold only at a scale of 1, so this must
// apply before the cards render.
inDesignWindow();

const baseEvent = BrandEvent.fromJson(events.results[0]);
const tier = baseEvent.priceTiers[0]!;
/**
 * Builds one tier per price. Each price goes through `BrandEvent.fromJson`, so the helper under
 * test gets the model's own money value with its `cmp`, not a bare number. The index serves as the
 * id to keep the ids distinct.
 */
const tiers = (...prices: (number | string)[]) =>
  prices.map((price, index) => ({
    ...tier,
    id: index,
    pricePerPerson: BrandEvent.fromJson({
      ...events.results[0],
      price_tiers: [{ ...events.results[0]!.price_tiers[0], price_per_person: Number(price) }],
    }).priceTiers[0]!.pricePerPerson,
  }));
/**
 * Swaps the currency of the fixture's location; null removes the whole country, not just its
 * currency. The first fixture event needs a location, or each call returns null and the ringgit
 * row could not pass.
 */
const withCurrency = (currency: string | null) =>
  baseEvent.location === null
    ? null
    : {
        ...baseEvent.location,
        country: currency === null ? null : { ...baseEvent.location.country!, currency },
      };

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can match
 * single properties however the component composed them.
 */
function flatStyle(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

describe('eventPriceText', () => {
  // "FREE" depends on there being no tiers, not on a price of zero: 25 and 0 give "From $0.00".
  // The sum 0.1 + 0.2 is 0.30000000000000004 in binary and must still read $0.30. A missing
  // location or country leaves the currency null, which shows as "$".
  it.each([
    ['no tiers', [], withCurrency('SGD'), 'FREE', null],
    ['one tier', tiers(68), withCurrency('SGD'), 'From $68.00', ' / person'],
    [
      'the lowest of 45, 30 and 60',
      tiers(45, 30, 60),
      withCurrency('SGD'),
      'From $30.00',
      ' / person',
    ],
    [
      'decimal cents, not binary ones',
      tiers(0.1 + 0.2, 38.5),
      withCurrency('SGD'),
      'From $0.30',
      ' / person',
    ],
    ['a free tier among paid ones', tiers(25, 0), withCurrency('SGD'), 'From $0.00', ' / person'],
    ['ringgit', tiers(1250.5), withCurrency('MYR'), 'From RM1,250.50', ' / person'],
    ['no location: no currency', tiers(30), null, 'From $30.00', ' / person'],
    ['a location without a country', tiers(30), withCurrency(null), 'From $30.00', ' / person'],
  ])('%s', (_case, priceTiers, location, price, suffix) => {
    expect(eventPriceText({ priceTiers, location })).toEqual({ price, suffix });
  });
});

describe('brandTagSpans', () => {
  // Null gives no spans, but an empty list gives one: joining yields an empty string, splitting
  // that yields one empty piece, and the blanks around it make two. "Vegan • Home Baked" splits
  // into four pieces, of which only the dot is flagged.
  it.each<[string, string[] | null, [string, boolean][]]>([
    ['no tags', null, []],
    ['an empty list', [], [['  ', false]]],
    ['one tag', ['Vegan'], [[' Vegan ', false]]],
    [
      'two tags, one of two words',
      ['Vegan', 'Home Baked'],
      [
        [' Vegan ', false],
        [' • ', true],
        [' Home ', false],
        [' Baked ', false],
      ],
    ],
  ])('%s', (_case, tags, spans) => {
    // Spans become pairs so that the table can stay short; `toEqual` also checks their order.
    expect(brandTagSpans(tags).map((span) => [span.text, span.isDot])).toEqual(spans);
  });
});

describe('HomeBrandCard', () => {
  const brand = fixtureRecords.marketingBrands()[0]!;
  // Fresh mocks on every call, so counts from one render do not leak into another.
  const handlers = () => ({ onTap: jest.fn(), onBookmark: jest.fn(), onChat: jest.fn() });

  // An unknown state, null, must look the same as not being a favourite.
  it.each([
    ['a favourite', true, 'assets/icon/bookmark_filled.svg'],
    ['not a favourite', false, 'assets/icon/bookmark.svg'],
    ['unknown', null, 'assets/icon/bookmark.svg'],
  ])('shows the bookmark of %s', (_case, isFavorite, icon) => {
    render(<HomeBrandCard brand={{ ...brand, isFavorite }} width={300} {...handlers()} />);
    expect(within(screen.getByTestId('home-brand-card-bookmark')).getByTestId(icon)).toBeTruthy();
  });

  it('runs only the bookmark or the chat when they are tapped, else the card', () => {
    const calls = handlers();
    render(<HomeBrandCard brand={brand} width={300} {...calls} />);
    fireEvent.press(screen.getByTestId('home-brand-card-bookmark'));
    fireEvent.press(screen.getByTestId('home-brand-card-chat'));
    // Must come before the card is pressed below: mock calls add up, so afterwards this could no
    // longer show that the buttons left the card's handler alone.
    expect(calls.onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-brand-card'));
    // One call each, in the order bookmark, chat, card, shows that no press ran a second handler.
    expect([calls.onBookmark, calls.onChat, calls.onTap].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('draws the tags in teal with a smaller grey dot, and keeps the line without tags', () => {
    const { rerender } = render(
      <HomeBrandCard
        brand={{ ...brand, tags: ['Vegan', 'Home Baked'] }}
        width={300}
        {...handlers()}
      />,
    );
    const dot = screen.getByText(' • ');
    expect(flatStyle(dot)).toMatchObject({
      color: '#888888',
      fontSize: 10,
      fontFamily: 'AvenirNext-Medium',
    });
    // " Home " is a text of its own because the two-word tag was split at its blank.
    expect(flatStyle(screen.getByText(' Home '))).toMatchObject({ color: '#10BAC4', fontSize: 13 });
    rerender(<HomeBrandCard brand={{ ...brand, tags: null }} width={300} {...handlers()} />);
    // With no tags the line holds a non-breaking space, so it keeps its height and the content
    // below does not move up.
    expect(screen.getByTestId('brand-tags').props.children).toBe('\u00A0');
  });

  it('shows the tag over the picture only when given, and initials without a logo', () => {
    const { rerender } = render(
      <HomeBrandCard brand={{ ...brand, logo: null }} width={300} {...handlers()} />,
    );
    expect(screen.queryByTestId('home-brand-card-tag')).toBeNull();
    // These initials belong to the first brand of the fixture; reordering the fixture changes the
    // expected text.
    expect(screen.getByText('AL')).toBeTruthy();
    rerender(
      <HomeBrandCard brand={brand} width={300} tag="Vote!" tagIcon={null} {...handlers()} />,
    );
    // A null `tagIcon` must not hide the tag: its text alone is enough to show it.
    expect(within(screen.getByTestId('home-brand-card-tag')).getByText('Vote!')).toBeTruthy();
  });

  it('keeps a long name to one line', () => {
    const name = 'The Exceedingly Long Named Heritage Peranakan Kitchen of Katong';
    render(<HomeBrandCard brand={{ ...brand, name }} width={300} {...handlers()} />);
    // The full name stays in the tree and only the line limit is checked, since the test renderer
    // does not lay out or cut text.
    expect(screen.getByText(name).props.numberOfLines).toBe(1);
  });
});

describe('HomeMenuItemCard', () => {
  const dish = MarketingHomeMenuItem.fromJson(featuredDishes.results[0]);

  // The name is expected with a line break after it, so that "Laksa" takes two lines like a longer
  // name. The long name gets the break too, and the limit of two lines checked below keeps it from
  // adding a third. Each row overrides only the listed fields of the dish, so the ringgit row
  // keeps the amount 12.50 and changes just its sign.
  it.each([
    ['a one-word name keeps two lines', { name: 'Laksa' }, 'Laksa\n', '$12.50'],
    [
      'a long name',
      { name: 'Slow-braised beef rendang with coconut rice' },
      'Slow-braised beef rendang with coconut rice\n',
      '$12.50',
    ],
    [
      'a price in ringgit',
      { brand: { ...dish.brand, currency: 'MYR' } },
      `${dish.name}\n`,
      'RM12.50',
    ],
  ])('%s', (_case, changes, name, price) => {
    render(
      <HomeMenuItemCard item={{ ...dish, ...changes }} onTap={jest.fn()} onBookmark={jest.fn()} />,
    );
    const nameText = screen.getByTestId('home-menu-item-card-name');
    expect(nameText.props.children).toBe(name);
    expect(nameText.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('home-menu-item-card-price')).toHaveTextContent(price);
  });

  it('runs the bookmark alone and shows it filled in teal for a favourite', () => {
    const onTap = jest.fn();
    const onBookmark = jest.fn();
    render(
      <HomeMenuItemCard
        item={{ ...dish, isFavorite: true }}
        onTap={onTap}
        onBookmark={onBookmark}
      />,
    );
    const bookmark = screen.getByTestId('home-menu-item-card-bookmark');
    // The icon's test id tells filled from outlined, and its `color` prop is checked apart from
    // that, as either could change alone.
    expect(within(bookmark).getByTestId('assets/icon/bookmark_filled.svg').props.color).toBe(
      '#10BAC4',
    );
    fireEvent.press(bookmark);
    expect([onBookmark.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows the placeholder for a missing picture', () => {
    render(
      <HomeMenuItemCard item={{ ...dish, image: null }} onTap={jest.fn()} onBookmark={jest.fn()} />,
    );
    // A remote picture would have a `uri` in its source, so the lack of one shows the fallback.
    // The first image found is taken to be the dish's picture, which ties this line to the order
    // of images in the card.
    expect(screen.getAllByTestId('cached-image')[0]!.props.source).not.toHaveProperty('uri');
  });
});

describe('EventCard', () => {
  // No `width` is passed, so these rows go through `eventCardWidth`; a given width would override
  // `single`.
  it.each([
    [true, 340],
    [false, 180],
  ])('single %s is %d wide', (single, width) => {
    render(
      <EventCard event={baseEvent} single={single} onTap={jest.fn()} onBookmark={jest.fn()} />,
    );
    // The width sits on the outer box, which `CardFrame` names with "-frame"; the plain id belongs
    // to the press area.
    expect(screen.getByTestId('event-card-frame')).toHaveStyle({ width });
  });

  // The row's text is the price and the suffix read together: "From $30.00" and " / person" are
  // separate texts, and the blank between them comes from the suffix.
  it.each([
    ['free', [], 'FREE'],
    ['priced', tiers(45, 30, 60), 'From $30.00 / person'],
  ])('shows the %s price row', (_case, priceTiers, text) => {
    render(
      <EventCard
        event={{ ...baseEvent, priceTiers, location: withCurrency('SGD') }}
        single={false}
        onTap={jest.fn()}
        onBookmark={jest.fn()}
      />,
    );
    expect(screen.getByTestId('event-card-price')).toHaveTextContent(text);
  });

  it('draws " / person" in demi grey after the teal price', () => {
    render(
      <EventCard
        event={{ ...baseEvent, priceTiers: tiers(30) }}
        single
        onTap={jest.fn()}
        onBookmark={jest.fn()}
      />,
    );
    expect(flatStyle(screen.getByText(' / person'))).toMatchObject({
      color: '#888888',
      fontFamily: 'AvenirNext-DemiBold',
      fontSize: 11,
    });
    // The pattern is anchored at the start to pick the price text alone, whatever the amount.
    expect(flatStyle(screen.getByText(/^From /))).toMatchObject({
      color: '#10BAC4',
      fontFamily: 'AvenirNext-Bold',
    });
  });

  it('runs the bookmark, not the card', () => {
    const onTap = jest.fn();
    const onBookmark = jest.fn();
    render(
      <EventCard
        event={{ ...baseEvent, isBookmarked: false }}
        single
        onTap={onTap}
        onBookmark={onBookmark}
      />,
    );
    const bookmark = screen.getByTestId('event-card-bookmark');
    // Cream is the unmarked colour of `FrostedBookmark`; setting `isBookmarked` to false above
    // keeps this independent of the fixture's value.
    expect(within(bookmark).getByTestId('assets/icon/bookmark.svg').props.color).toBe('#FDFBEF');
    fireEvent.press(bookmark);
    expect([onBookmark.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('MenuItemGridCard', () => {
  // The table below reads `dish.brand!.name` while the tests are being collected, so a fixture
  // dish without a brand would fail the whole group, not one row.
  const dish = HomeMenuItem.fromJson(menu.results[0]!.items[0]);

  it.each([
    ['a favourite', { isFavorite: true }, 'assets/icon/bookmark_filled.svg', dish.brand!.name],
    [
      'sold out: the card shows it as any dish',
      { soldOut: true, isFavorite: false },
      'assets/icon/bookmark.svg',
      dish.brand!.name,
    ],
    [
      'no brand: an empty brand row',
      { brand: null, isFavorite: null },
      'assets/icon/bookmark.svg',
      null,
    ],
  ])('%s', (_case, changes, icon, brandName) => {
    render(
      <MenuItemGridCard item={{ ...dish, ...changes }} onTap={jest.fn()} onFavorite={jest.fn()} />,
    );
    const heart = screen.getByTestId('menu-item-grid-card-favorite');
    // The colour is cream in every row, filled or not: on this card only the icon's shape shows
    // the state.
    expect(within(heart).getByTestId(icon).props.color).toBe('#FDFBEF');
    // Without a brand there is no name to look for, so the missing avatar is checked instead.
    if (brandName === null) expect(screen.queryByTestId('brand-avatar')).toBeNull();
    else expect(screen.getByText(brandName)).toBeTruthy();
    // The expected text comes from the model's own formatter, so this checks that the card shows
    // that text, not that the format itself is right.
    expect(screen.getByTestId('menu-item-grid-card-price')).toHaveTextContent(
      HomeMenuItem.priceWithCurrency({ ...dish, ...changes }),
    );
  });

  it('runs the favourite alone', () => {
    const onTap = jest.fn();
    const onFavorite = jest.fn();
    render(<MenuItemGridCard item={dish} onTap={onTap} onFavorite={onFavorite} />);
    fireEvent.press(screen.getByTestId('menu-item-grid-card-favorite'));
    expect([onFavorite.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('a card with buttons of its own', () => {
  const brand = fixtureRecords.marketingBrands()[0]!;
  const dish = MarketingHomeMenuItem.fromJson(featuredDishes.results[0]);
  const gridDish = HomeMenuItem.fromJson(menu.results[0]!.items[0]);
  const tap = () => jest.fn();

  // A button inside the card's press area would be a button within a button on the web.
  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'HomeBrandCard',
      () => (
        <HomeBrandCard brand={brand} width={300} onTap={tap()} onBookmark={tap()} onChat={tap()} />
      ),
      'home-brand-card',
      ['home-brand-card-bookmark', 'home-brand-card-chat'],
    ],
    [
      'HomeMenuItemCard',
      () => <HomeMenuItemCard item={dish} onTap={tap()} onBookmark={tap()} />,
      'home-menu-item-card',
      ['home-menu-item-card-bookmark'],
    ],
    [
      'EventCard',
      () => <EventCard event={baseEvent} single onTap={tap()} onBookmark={tap()} />,
      'event-card',
      ['event-card-bookmark'],
    ],
    [
      'MenuItemGridCard',
      () => <MenuItemGridCard item={gridDish} onTap={tap()} onFavorite={tap()} />,
      'menu-item-grid-card',
      ['menu-item-grid-card-favorite'],
    ],
  ])('%s keeps its buttons beside its press area, not in it', (_card, card, press, buttons) => {
    render(card());
    const area = screen.getByTestId(press);
    expect(area.props.accessibilityLabel).not.toBe('');
    for (const button of buttons) {
      // Finding the button on the screen first gives the next check its meaning: absent from the
      // press area then means placed elsewhere, not never drawn.
      expect(screen.getByTestId(button)).toBeTruthy();
      expect(within(area).queryByTestId(button)).toBeNull();
    }
    // Looks at the whole tree, so it also catches nesting among controls that the row does not
    // list.
    expect(nestedControls(screen.root)).toEqual([]);
  });
});

describe('card routes', () => {
  // The username must stay one path segment. In "a/b?c#d" the slash, question mark and hash become
  // %2F, %3F and %23, or they would start a new segment, a query or a fragment. In "../admin" the
  // dots stay, but the encoded slash keeps the name from climbing a level.
  it.each([
    ['mei.tan', '/home-brand/mei.tan', '/chats/user/mei.tan'],
    ['chef mo', '/home-brand/chef%20mo', '/chats/user/chef%20mo'],
    ['a/b?c#d', '/home-brand/a%2Fb%3Fc%23d', '/chats/user/a%2Fb%3Fc%23d'],
    ['../admin', '/home-brand/..%2Fadmin', '/chats/user/..%2Fadmin'],
  ])('a brand card for %j opens its page and chat by one path segment', (username, page, chat) => {
    // The route functions are static and take a record, so a spread copy with another username is
    // enough.
    const brand = { ...fixtureRecords.marketingBrands()[0]!, username };
    expect(MarketingHomeBrand.detailPageRoute(brand)).toBe(page);
    expect(MarketingHomeBrand.chatPageRoute(brand)).toBe(chat);
  });
});
