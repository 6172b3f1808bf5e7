import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { NextAction } from './next-action';

const PayWithCardResponseRecord = defineRecord('PayWithCardResponse', {
  /** Null: the charge needs no further step. */
  nextAction: f.recordOrNull('next_action', NextAction),
});

/** The answer of a saved-card charge; the paid state itself arrives later as an event. */
export type PayWithCardResponse = Decoded<typeof PayWithCardResponseRecord>;

/** The in-app page that shows the card issuer's 3-D Secure page. */
export const AUTHENTICATE_ROUTE = '/authenticate-card-payment';

/** The issuer's verification page and the address it returns to when done. */
export interface CardAuthentication {
  readonly url: string;
  readonly returnUrl: string;
}

export const PayWithCardResponse = {
  ...PayWithCardResponseRecord,

  /**
   * The 3-D Secure step when the charge asks for one; null when no step is needed. It is
   * handed to the page in memory, never through the route's query, so that a link cannot
   * open a page of its choosing under the payment page's title.
   */
  authentication(response: PayWithCardResponse): CardAuthentication | null {
    const action = response.nextAction;
    if (action?.type !== 'redirect_to_url') return null;
    const { url, returnUrl } = action.redirectToUrl;
    return { url, returnUrl };
  },
};
