/*
 * Pins down what a logged body may show, through a table of bodies with their expected logged
 * forms and one deeply nested body. In the records, keys stay and only values are replaced, so the
 * log still shows the shape of what was sent.
 */
import { loggedBody } from './logged-body';

describe('loggedBody', () => {
  // Each row is a name, a body and its logged form. Lists under `errors` and `non_field_errors`
  // are walked item by item, whereas the list under `email` is hidden whole.
  it.each([
    ['nothing', undefined, undefined],
    ['an empty text', '', ''],
    [
      'a record: ids and kinds kept, the rest hidden',
      { id: 7, first_name: 'Jolene', type: 'delivery', location: { id: 2, postcode: '799999' } },
      { id: 7, first_name: '[hidden]', type: 'delivery', location: '[hidden]' },
    ],
    [
      'lists inside loggable keys, walked',
      { order_items: [{ menu_item: 3, quantity: 2, note: 'no chilli for Jolene' }] },
      { order_items: [{ menu_item: 3, quantity: 2, note: '[hidden]' }] },
    ],
    [
      'the server’s error texts, which echo what was sent, as their shape and codes',
      {
        detail: 'No account for Jolene Quek',
        errors: [{ code: 'otp', message: '482913 has expired' }, 'Card ending 4242 declined'],
        non_field_errors: ['27 Jalan Kayu is not served'],
        messages: { phone: '9123 4567 is taken' },
        email: ['taken'],
      },
      {
        detail: '[hidden]',
        errors: [{ code: 'otp', message: '[hidden]' }, '[hidden]'],
        non_field_errors: ['[hidden]'],
        messages: { phone: '[hidden]' },
        email: '[hidden]',
      },
    ],
    [
      'JSON text as sent',
      '{"phone_number":"+6591234567","id":1}',
      { phone_number: '[hidden]', id: 1 },
    ],
    ['a text that is not JSON, as its length', '<h1>Jolene</h1>', '[text of 15 characters]'],
    ['a JSON text that is not an object or list', '"+6591234567"', '[hidden]'],
  ])('logs %s: only what may be logged', (_name, body, expected) => {
    expect(loggedBody(body)).toEqual(expected);
  });

  it('stops walking deep bodies', () => {
    let body: unknown = { id: 1 };
    // Wraps the record in 20 levels of lists. The table shows an `id` being kept in a shallow
    // record.
    for (let level = 0; level < 20; level++) body = { items: [body] };
    // Asks only that something was hidden, not at which level, so the depth limit can change
    // without touching this test.
    expect(JSON.stringify(loggedBody(body))).toContain('"[hidden]"');
  });
});
