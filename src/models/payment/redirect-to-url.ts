import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** The card issuer's authentication page and the address at which it ends. */
export const RedirectToUrl = defineRecord(
  'RedirectToUrl',
  {
    url: f.string('url'),
    returnUrl: f.string('return_url'),
  },
  { jsonOrder: ['returnUrl', 'url'] },
);
export type RedirectToUrl = Decoded<typeof RedirectToUrl>;
