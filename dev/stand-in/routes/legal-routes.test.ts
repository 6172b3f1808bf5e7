/*
 * Fetches both legal pages without a token and checks the status, the content type, the title and
 * heading, and the link from each page to the other.
 */
import { PRIVACY_PATH, TERMS_PATH } from './legal-routes';
import { standInForTests } from '../testing/stand-in-caller';

const env = standInForTests();

/**
 * Uses plain `fetch` because the answer is HTML, read as text.
 */
async function page(path: string) {
  const answer = await fetch(`${env.standIn.url}${path}`);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    html: await answer.text(),
  };
}

describe('the legal pages', () => {
  it.each([
    [TERMS_PATH, 'Terms &amp; Conditions', PRIVACY_PATH],
    [PRIVACY_PATH, 'Privacy Policy', TERMS_PATH],
  ])(
    'serves %s without a sign-in as HTML titled "%s" that links to %s',
    async (path, title, other) => {
      const { status, type, html } = await page(path);
      expect(status).toBe(200);
      expect(type).toBe('text/html; charset=utf-8');
      // The route passes a plain "&" as the title, so "&amp;" here also shows that it is escaped.
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).toContain(`<a href="${other}">`);
    },
  );
});
