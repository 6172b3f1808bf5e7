/*
 * Serves one fixed HTML page with a sample application form for sellers, which keeps no data.
 */
import { htmlPage } from '../html-page';
import type { Route } from '../types';

/** Where the online form of sellers who apply to be on Morsella stands in. */
export const SELLER_FORM_PATH = '/forms/sell-on-morsella';

/**
 * The browser checks the required fields before it fires the submit event, so the thank-you text
 * appears only for a complete form; preventDefault then keeps the page from reloading.
 */
const FORM = `<h1>Apply to be on Morsella</h1>
<p>Sample form of the development stand-in: nothing is sent.</p>
<form onsubmit="event.preventDefault(); document.getElementById('sent').hidden = false;">
<p><label>Brand name<br><input name="brand" required></label></p>
<p><label>Contact e-mail<br><input name="email" type="email" required></label></p>
<p><label>What do you make?<br><textarea name="about" rows="4"></textarea></label></p>
<p><button type="submit">Apply</button></p>
</form>
<p id="sent" hidden>Thank you! We will be in touch in 24 to 48 hours.</p>`;

export function sellerFormRoutes(): Route[] {
  return [
    { method: 'GET', pattern: SELLER_FORM_PATH, handler: () => htmlPage('Sell on Morsella', FORM) },
  ];
}
