// The pages the bench loads, each with the element that makes it usable: the first thing a
// person can read or press of the page's own content, shown and hydrated.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../lib.mjs';

/** The stand-in's first seeded brand, which the home feed lists and which has a page. */
const fixture = (name) => readFileSync(join(root, 'dev', 'fixtures', name), 'utf8');
const seededBrand = JSON.parse(fixture('home-brands.json')).results[0];
/** A dish of that brand without options to choose, shown in the home's sections. */
const seededDish = 'Kueh Salat (box of 6)';

/**
 * `usable` is found by test id (`testId`) or by its whole text (`text`); `localStorage` holds
 * preferences the page starts with (the saved cart, written as the app writes it). A
 * `reachedFrom` page needs a signed-in session, which the web build keeps in memory only, so
 * no cold load can open it: "/login" is loaded cold, the stand-in's test account signed in,
 * the `steps` tapped and the page opened in the app by tapping `tap`; its figures run from that tap.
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
    what: `the "Checkout" title over a cart with "${seededDish}", from the tap on the home's cart`,
    reachedFrom: {
      path: '/login',
      // A dish from the home's shop sections into the cart: its page closes once it is added.
      steps: [{ testId: 'home-tab-shopTab' }, { text: seededDish }, { testId: 'dish-add' }],
      tap: 'cart-icon',
    },
  },
];

export const stockPage = {
  path: '/',
  usable: { text: 'Welcome to Expo' },
  what: 'its hydrated "Welcome to Expo" title',
};

/** The stand-in's complete test account and the code every number receives. */
export const TEST_ACCOUNT = { number: '81234567', code: '1234' };
