import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { serializeQuery } from '@/core/url/query';

import { NextAction } from './next-action';

const PayWithCardResponseRecord = defineRecord('PayWithCardResponse', {
  /** Null: the charge needs no further step. */
  nextAction: f.recordOrNull('next_action', NextAction),
});

/** The answer of a saved-card charge; the paid state itself arrives later as an event. */
export type PayWithCardResponse = Decoded<typeof PayWithCardResponseRecord>;

/** The in-app page that shows the card issuer's 3-D Secure page. */
const AUTHENTICATE_ROUTE = '/authenticate-card-payment';

export const PayWithCardResponse = {
  ...PayWithCardResponseRecord,

  /**
   * The route of the 3-D Secure page when the charge asks for one, both addresses
   * percent-encoded so that their own queries arrive intact; null when no step is needed.
   */
  authenticationRoute(response: PayWithCardResponse): string | null {
    const action = response.nextAction;
    if (action?.type !== 'redirect_to_url') return null;
    const { url, returnUrl } = action.redirectToUrl;
    return `${AUTHENTICATE_ROUTE}?${serializeQuery([
      ['url', url],
      ['return_url', returnUrl],
    ])}`;
  },
};
