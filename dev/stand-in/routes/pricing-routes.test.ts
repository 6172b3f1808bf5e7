/*
 * Checks price quotes, discount and fee lookups and the brand calendar through their routes, with
 * the clock held at one moment so that delivery days and discount periods come out the same on
 * each run. One environment serves the whole file: calls that pass its token are made as the
 * signed-in user, calls without it as a guest. The expected amounts and days follow from the
 * seeded catalogue, so a change to its prices, options, fee rules or limits has to be carried over
 * here. The calendar tests also place an order, since the days on offer depend on what has been
 * ordered already.
 */
import { TEST_USER_PHONE } from '../fixture-state';
import { standInForTests } from '../testing/stand-in-caller';

// A Wednesday in Singapore; the seeded dates move with it.
const NOW = Date.parse('2026-03-04T09:00:00+08:00');

const env = standInForTests({ clock: () => NOW, signedIn: TEST_USER_PHONE });

/**
 * A cart line with an accepted choice in three option groups, which a case can then spoil in one
 * place. Option 521 is taken twice within one portion, so it adds 2 × 3.50 to the unit price; the
 * line's own quantity multiplies that sum afterwards. The price has no effect on the quote: 99 and
 * the default 0 both lead to 21.10 a portion.
 */
const laksa = (quantity: number, price = 0) => ({
  menu_item: 1201,
  price,
  quantity,
  item_options: [
    { option_category: 51, selections: [{ option: 513, quantity: 1 }] },
    {
      option_category: 52,
      selections: [
        { option: 521, quantity: 2 },
        { option: 524, quantity: 1 },
      ],
    },
    { option_category: 53, selections: [{ option: 533, quantity: 1 }] },
  ],
});

describe('the home price check', () => {
  it('prices from the seeded menu, whatever price the app sends', async () => {
    // The same laksa line is accepted for brand 42 below, so what fails here is the pairing with
    // brand 57: a dish has to be on the menu of the brand named in the body.
    const answer = await env.api.post(
      '/api/order-price/',
      {
        order_items: [laksa(2, 99), { menu_item: 5711, price: 11, quantity: 3 }],
        brand: 57,
        discount: null,
        type: 'take_away',
      },
      env.token,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].code).toBe('ITEM_NOT_FOUND');

    const priced = await env.api.post(
      '/api/order-price/',
      {
        order_items: [
          laksa(2, 99),
          {
            menu_item: 1202,
            price: 0,
            quantity: 3,
            item_options: [{ option_category: 54, selections: [{ option: 543, quantity: 1 }] }],
          },
        ],
        brand: 42,
        discount: 302,
        type: 'take_away',
      },
      env.token,
    );
    // The base is 2 × 21.10 + 3 × 10.30 = 73.10, and 10% off takes 7.31, leaving 65.79. GST is 9%
    // of that, 5.9211, shown as 5.92; the packaging fee is not taxed. The total is 65.79 + 5.92 +
    // 0.30 = 72.01. The matcher wants arrays of equal length, so the two fees also prove that a
    // take_away order carries no delivery fee.
    expect(priced.status).toBe(200);
    // Laksa 12.50 + 0.50 + 2 × 3.50 + 0.80 + 0.30 = 21.10; Mee Siam 9.80 + 0.50 = 10.30.
    expect(priced.body).toMatchObject({
      base_price: '73.10',
      discount: { name: 'LUNCH10', value: '10', actual_value: '7.31', type: 'percent' },
      total_price: '72.01',
      fees: [
        { name: 'GST', value: '9.00', actual_value: '5.92', type: 'percent', is_gst: true },
        { name: 'Packaging', value: '0.30', actual_value: '0.30', is_delivery: false },
      ],
    });
    // The three prices are for one portion: plain, with options, and with options after the
    // discount. The discounted ones add up to the net amount again: 2 × 18.99 + 3 × 9.27 = 65.79.
    expect(
      priced.body.order_items.map((line: any) => [
        line.menu_item,
        line.price,
        line.price_applied_item_options,
        line.discounted_price,
        line.quantity,
      ]),
    ).toEqual([
      [1201, '12.50', '21.10', '18.99', 2],
      [1202, '9.80', '10.30', '9.27', 3],
    ]);
    // The modifier stays the price of one unit of the option, so 521 shows 3.50 although it is
    // taken twice.
    expect(priced.body.order_items[0].item_options[1].selections).toEqual([
      expect.objectContaining({ option: 521, quantity: 2, price_modifier: '3.50' }),
      expect.objectContaining({ option: 524, quantity: 1, price_modifier: '0.80' }),
    ]);
  });

  it('quotes without a discount that does not fit the cart', async () => {
    const body = { order_items: [laksa(1)], brand: 42, discount: 301, type: 'delivery' };
    // One laksa, 21.10, is too little for discount 301, while two, 42.20, earn 5.00 off. The quote
    // still succeeds without the discount; only an id that does not exist is refused, as the first
    // case of the next table shows.
    const below = await env.api.post('/api/order-price/', body, env.token);
    expect(below.body.discount).toBeNull();
    expect(below.body.base_price).toBe('21.10');
    const expired = await env.api.post('/api/order-price/', { ...body, discount: 303 }, env.token);
    expect(expired.body.discount).toBeNull();
    const fits = await env.api.post(
      '/api/order-price/',
      { ...body, order_items: [laksa(2)] },
      env.token,
    );
    expect(fits.body.discount.actual_value).toBe('5.00');
  });

  // A row holds the case name, the body and the one error code it must give. The two rows for dish
  // 1202 turn on group 54: no choice is refused, and so are 541 and 542 together, whereas the
  // single choice 543 passes in the pricing test above.
  it.each([
    [
      'an unknown discount',
      { order_items: [laksa(1)], brand: 42, discount: 999, type: 'delivery' },
      'INVALID_DISCOUNT',
    ],
    [
      'a missing required option',
      {
        order_items: [{ menu_item: 1202, price: 0, quantity: 1 }],
        brand: 42,
        discount: null,
        type: 'delivery',
      },
      'INVALID_OPTIONS',
    ],
    [
      'an option of another group',
      {
        order_items: [
          {
            ...laksa(1),
            item_options: [{ option_category: 51, selections: [{ option: 531, quantity: 1 }] }],
          },
        ],
        brand: 42,
        discount: null,
        type: 'delivery',
      },
      'INVALID_OPTIONS',
    ],
    [
      'too many choices',
      {
        order_items: [
          {
            menu_item: 1202,
            price: 0,
            quantity: 1,
            item_options: [
              {
                option_category: 54,
                selections: [
                  { option: 541, quantity: 1 },
                  { option: 542, quantity: 1 },
                ],
              },
            ],
          },
        ],
        brand: 42,
        discount: null,
        type: 'delivery',
      },
      'INVALID_OPTIONS',
    ],
    [
      'a quantity of 0',
      { order_items: [laksa(0)], brand: 42, discount: null, type: 'delivery' },
      'INVALID_QUANTITY',
    ],
    [
      'no lines',
      { order_items: [], brand: 42, discount: null, type: 'delivery' },
      'NO_ITEMS_IN_CART',
    ],
    [
      'an unknown brand',
      { order_items: [laksa(1)], brand: 5, discount: null, type: 'delivery' },
      'UNKNOWN_BRAND',
    ],
  ])('refuses %s with the error list', async (_case, body, code) => {
    const answer = await env.api.post('/api/order-price/', body, env.token);
    expect(answer.status).toBe(400);
    // The whole list is compared, so a second error beside the expected one fails the case. The
    // wording of the message is left free.
    expect(answer.body.errors).toEqual([{ code, message: expect.any(String) }]);
  });

  it('prices a booking per person with its discount, guests included', async () => {
    // A booking names price tiers (event_item) where a home cart names dishes. The null date is
    // accepted, so a price can be quoted before a day is chosen.
    const body = {
      order_items: [
        { event_item: 801, quantity: 2 },
        { event_item: 802, quantity: 1 },
      ],
      brand: 42,
      discount: 306,
      type: 'event',
      brand_event_date: null,
    };
    const guest = await env.api.post('/api/order-price/', body);
    expect(guest.status).toBe(200);
    // 2 × 68 + 38.50 = 174.50; KUEHCLASS takes 12.5%: 21.8125, rounded half up.
    expect(guest.body).toMatchObject({
      base_price: '174.50',
      discount: { name: 'KUEHCLASS', actual_value: '21.81' },
      total_price: '152.69',
      fees: [],
    });
    // An exact match: a tier line has no option list and no no_discount flag, unlike a dish line.
    // The discounted price is 38.50 × 0.875 = 33.6875, shown as 33.69.
    expect(guest.body.order_items[1]).toEqual({
      event_item: 802,
      name: 'Child (6 to 12)',
      price: '38.50',
      quantity: 1,
      discounted_price: '33.69',
      price_applied_item_options: '38.50',
    });
    const wrongDate = await env.api.post('/api/order-price/', { ...body, brand_event_date: 7011 });
    expect(wrongDate.body.errors[0].code).toBe('INVALID_DATE');
    // The lines of one booking must belong together: 801 and 802 are priced as a pair above, and
    // adding 811 to them is refused.
    const mixed = await env.api.post('/api/order-price/', {
      ...body,
      order_items: [...body.order_items, { event_item: 811, quantity: 1 }],
    });
    expect(mixed.body.errors[0].code).toBe('INVALID_PRICE_TIER');
  });
});

describe('discounts and fees', () => {
  it('lists the running discounts of a brand', async () => {
    // CNY2024 belongs to brand 42 too but has expired, so it is missing. The order of the names is
    // part of the check.
    const answer = await env.api.get('/api/home-discounts/?brand=42');
    expect(answer.body.results.map((each: any) => each.name)).toEqual([
      'WELCOME5',
      'LUNCH10',
      'KUEHCLASS',
    ]);
  });

  // An undefined detail marks a row that must succeed. The first row sends the code in lower case
  // and expects the stored upper-case name. WELCOME5 is found without any cart total, so a lookup
  // does not judge the minimum spend. The two KUEHCLASS rows for brand 42 differ only in the order
  // type.
  it.each([
    ['welcome5', 42, 'delivery', 200, undefined],
    ['WELCOME5', 57, 'delivery', 404, 'This discount code does not exist.'],
    ['NOPE', 42, 'delivery', 404, 'This discount code does not exist.'],
    ['CNY2024', 42, 'delivery', 400, 'This discount code has expired.'],
    ['RAYA15', 57, 'take_away', 400, 'This discount code cannot be used yet.'],
    ['KUEHCLASS', 42, 'take_away', 400, 'This discount code is not valid for pickup orders.'],
    ['KUEHCLASS', 42, 'event', 200, undefined],
  ])('looks up the code %s of brand %i for %s', async (code, brand, type, status, detail) => {
    const answer = await env.api.get(
      `/api/home-discounts/?code=${code}&brand=${brand}&order_type=${type}`,
    );
    expect(answer.status).toBe(status);
    if (detail) expect(answer.body).toEqual({ detail });
    else expect(answer.body.name).toBe(code.toUpperCase());
  });

  it('answers a brand’s fee rules', async () => {
    const answer = await env.api.get('/api/home-fees/?brand=42');
    expect(answer.body.count).toBe(3);
    expect(answer.body.results[0]).toMatchObject({
      name: 'Delivery fee',
      free_minimum_spend: 80.5,
    });
    // A brand with no fee rules to show gets an empty page, not a 404.
    expect((await env.api.get('/api/home-fees/?brand=88')).body.results).toEqual([]);
  });
});

describe('the brand calendar', () => {
  const schedule = (items: { menu_item: number; quantity: number }[]) =>
    env.api.post(
      '/api/brand-schedulers/42/',
      { order_items: items, order_type: 'delivery' },
      env.token,
    );

  // Reduces the calendar to its open days, in the order answered, so the first entry is the
  // earliest day a customer can choose.
  const open = (answer: { body: any }) =>
    answer.body.available_dates
      .filter((day: any) => day.is_available)
      .map((day: any) => day.date as string);

  it('offers the days it cooks after its notice, and the slots of a day', async () => {
    const answer = await schedule([{ menu_item: 1201, quantity: 2 }]);
    expect(answer.status).toBe(200);
    expect(answer.body.available_dates[0]).toEqual({ date: '2026-03-04', is_available: false });
    // The current day is closed, and Monday 9 March is missing between Sunday the 8th and Tuesday
    // the 10th.
    expect(open(answer).slice(0, 5)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-10',
    ]);
    expect(answer.body.timeslots[0]).toEqual({ start: '10:00', end: '12:00' });
  });

  it('waits for a dish’s lead time and keeps to its daily limit', async () => {
    // Dish 1211 opens on 6 March, a day later than the laksa above. A cart of 21 exceeds what can
    // be made in a day, so no date at all is left for it.
    expect(open(await schedule([{ menu_item: 1211, quantity: 1 }]))[0]).toBe('2026-03-06');
    expect(open(await schedule([{ menu_item: 1211, quantity: 21 }]))).toEqual([]);

    const placed = await env.api.post(
      '/api/home-orders/',
      {
        order_items: [
          {
            menu_item: 1211,
            name: 'Kueh Salat',
            no_discount: false,
            discounted_price: null,
            quantity: 5,
            item_options: [],
          },
        ],
        brand: 42,
        discount: null,
        note: null,
        type: 'take_away',
        location: null,
        customer_preferred_start_date: '2026-03-06T10:00:00',
        customer_preferred_end_date: '2026-03-06T12:00:00',
      },
      env.token,
    );
    expect(placed.status).toBe(201);
    // The 5 portions ordered for 6 March and these 16 make 21, over the limit, so that day closes.
    // On 7 March the 16 stand alone and fit.
    expect(open(await schedule([{ menu_item: 1211, quantity: 16 }]))[0]).toBe('2026-03-07');
  });

  it('is there only for brands that let customers choose the day', async () => {
    // The empty cart does not matter, because the brand is refused before the body is read. Brand
    // 5 is unknown and gets 404 instead, here without a token, as guests may ask too.
    const answer = await env.api.post(
      '/api/brand-schedulers/57/',
      { order_items: [], order_type: 'take_away' },
      env.token,
    );
    expect(answer.status).toBe(400);
    expect(
      (await env.api.post('/api/brand-schedulers/5/', { order_items: [], order_type: 'take_away' }))
        .status,
    ).toBe(404);
  });
});
