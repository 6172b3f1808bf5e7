/*
 * Serves two fixed HTML pages, the terms and the privacy policy, without a sign-in. The paths are
 * constants used both for the routes and for the links inside the texts, so changing one moves the
 * route and the link together.
 */
import { htmlPage } from '../html-page';
import type { Route } from '../types';

/** Where the legal-document service's pages stand in. */
export const TERMS_PATH = '/legal/terms-and-conditions';
/**
 * Both paths must stand above the texts: the templates are filled in while the module loads, and
 * reading a `const` before its line has run throws.
 */
export const PRIVACY_PATH = '/legal/privacy-policy';

/**
 * This is ready HTML, so "&" is written as "&amp;" here.
 */
const TERMS = `<h1>Terms &amp; Conditions</h1>
<p>Last updated: 1 November 2025. Sample text of the development stand-in, not a legal document.</p>
<h2>1. Using Morsella</h2>
<p>Morsella connects you with home cooks near you. By creating an account you agree to these
terms and confirm that the details you give us are true and your own.</p>
<h2>2. Orders and payments</h2>
<p>An order is a contract between you and the home cook. Prices include the fees shown at
checkout; refunds follow the cook's cancellation notice.</p>
<h2>3. Your account</h2>
<p>Keep your phone number up to date. We may suspend accounts that break these terms.</p>
<p>How we handle your data is set out in our <a href="${PRIVACY_PATH}">Privacy Policy</a>.</p>`;

const PRIVACY = `<h1>Privacy Policy</h1>
<p>Last updated: 1 November 2025. Sample text of the development stand-in, not a legal document.</p>
<h2>1. What we collect</h2>
<p>Your phone number, name, delivery addresses and the orders you place, so that cooks can
prepare and deliver them.</p>
<h2>2. How we use it</h2>
<p>To run your orders and bookings, to keep the service safe and, with your consent, to tell
you about new dishes near you. We never sell your data.</p>
<h2>3. Your choices</h2>
<p>You can see, correct or delete your data from your account at any time.</p>
<p>Using Morsella is subject to our <a href="${TERMS_PATH}">Terms &amp; Conditions</a>.</p>`;

/** The terms and the privacy policy, as pages that link to each other. */
export function legalRoutes(): Route[] {
  // The titles are plain text, unlike the bodies, hence the bare "&".
  return [
    { method: 'GET', pattern: TERMS_PATH, handler: () => htmlPage('Terms & Conditions', TERMS) },
    { method: 'GET', pattern: PRIVACY_PATH, handler: () => htmlPage('Privacy Policy', PRIVACY) },
  ];
}
