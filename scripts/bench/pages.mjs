// The pages the bench loads, each with the element that makes it usable: the first thing a
// person can read or press of the page's own content, shown and hydrated.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../lib.mjs';

/** The stand-in's first seeded brand, which the home feed lists and which has a page. */
const fixture = (name) => readFileSync(join(root, 'dev', 'fixtures', name), 'utf8');
const seededBrand = JSON.parse(fixture('home-brands.json')).results[0];

/**
 * `usable` is found by test id (`testId`) or by its whole text (`text`); `signedIn` pages are
 * loaded with the stand-in's test account signed in, and `localStorage` holds preferences the
 * page starts with (the saved cart, written as the app writes it).
 */
export const projectPages = [
  {
    path: '/',
    usable: { text: seededBrand.name },
    what: `the first brand ("${seededBrand.name}") from the stand-in`,
  },
  { path: '/login', usable: { testId: 'phone-number-next' }, what: 'the "Next" button' },
  {
    path: `/home-brand/${seededBrand.username}`,
    usable: { text: seededBrand.name },
    what: "the brand's name",
  },
  {
    path: '/cart',
    usable: { text: 'Checkout' },
    what: 'the "Checkout" title over the saved cart of dev/fixtures',
    signedIn: true,
    localStorage: { home_cart_items: JSON.stringify(JSON.parse(fixture('saved-home-cart.json'))) },
  },
];

export const stockPage = {
  path: '/',
  usable: { text: 'Welcome to Expo' },
  what: 'its hydrated "Welcome to Expo" title',
};

/** The stand-in's complete test account and the code every number receives. */
export const TEST_ACCOUNT = { number: '81234567', code: '1234' };
