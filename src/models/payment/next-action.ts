import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { RedirectToUrl } from './redirect-to-url';

/** What the app must still do for a card charge; the carts act on "redirect_to_url" only. */
export const NextAction = defineRecord('NextAction', {
  type: f.string('type'),
  redirectToUrl: f.record('redirect_to_url', RedirectToUrl),
});
export type NextAction = Decoded<typeof NextAction>;
