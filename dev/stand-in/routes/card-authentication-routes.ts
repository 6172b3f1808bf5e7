import type { FixtureState } from '../fixture-state';
import { htmlPage } from '../html-page';
import { marketIso } from '../seed-dates';
import { queryValue } from '../request-fields';
import type { Route } from '../types';

/** Where the card issuer's 3-D Secure pages stand in. */
export const AUTHENTICATION_PREFIX = '/__3ds';

const TOKEN = /^[0-9a-f]{24}$/;

/**
 * The card issuer's verification page of a charge that asks for 3-D Secure: "Authenticate"
 * lets the charge through (the order becomes paid), "Fail" declines it (the order stays
 * unpaid); either then goes on to the charge's return address.
 */
export function cardAuthenticationRoutes(state: FixtureState): Route[] {
  return [
    {
      method: 'GET',
      pattern: `${AUTHENTICATION_PREFIX}/authenticate`,
      handler: ({ request }) => {
        const token = queryValue(request, 'payment') ?? '';
        if (!TOKEN.test(token)) return { status: 404, text: 'Unknown payment' };
        const action = `${AUTHENTICATION_PREFIX}/authenticate?payment=${token}`;
        return htmlPage(
          'Confirm your payment',
          `<h1>Confirm your payment</h1><p>Your bank asks you to confirm this card payment.</p>` +
            `<form method="post" action="${action}">` +
            `<button name="result" value="succeeded">Authenticate</button> ` +
            `<button name="result" value="failed">Fail</button></form>`,
        );
      },
    },
    {
      method: 'POST',
      pattern: `${AUTHENTICATION_PREFIX}/authenticate`,
      handler: ({ request }) => {
        const token = queryValue(request, 'payment') ?? '';
        const pending = TOKEN.test(token) ? state.orders.takeAuthentication(token) : undefined;
        if (!pending) return { status: 404, text: 'Unknown payment' };
        const result = new URLSearchParams(request.bodyText).get('result');
        const order = state.orders.get(pending.orderId)?.order;
        if (result === 'succeeded' && order?.status === 'checked_out') {
          order.status = 'paid';
          order.updated_at = marketIso(state.clock());
        }
        const outcome = result === 'succeeded' ? 'succeeded' : 'failed';
        return {
          status: 303,
          headers: {
            location: `${AUTHENTICATION_PREFIX}/complete?payment=${token}&result=${outcome}`,
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: `${AUTHENTICATION_PREFIX}/complete`,
      // In a browser the app shows this page in a frame of another origin, whose address it
      // cannot read; the page tells its address to the app itself (as a phone's web view
      // would report it).
      handler: () =>
        htmlPage(
          'Payment confirmed',
          '<p>You can go back to the app.</p>' +
            '<script>window.parent.postMessage({ type: "morsella:frame-location", url: window.location.href }, "*");</script>',
        ),
    },
  ];
}
