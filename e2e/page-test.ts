import { test as base, type Page } from '@playwright/test';

import { E2E_API_URL } from './ports.mjs';

export { expect } from '@playwright/test';

/** The media host the seeded records name; it does not exist on this machine. */
const SEEDED_MEDIA = 'https://media.morsella.test/';

/**
 * Interactive elements inside one another: invalid markup that the browser's parser splits
 * on a pre-rendered page (a hydration error) and that screen readers announce as one control.
 */
const CONTROLS = ['button', 'a[href]', '[role="button"]', '[role="link"]'];
const NESTED_CONTROLS = CONTROLS.flatMap((outer) =>
  CONTROLS.map((inner) => `${outer} ${inner}`),
).join(', ');

/** The browser's line for a request that the server answered with an error status. */
const refusedLine = (status: number) =>
  new RegExp(`Failed to load resource: the server responded with a status of ${status} `);
/** Its line for a connection closed without an answer. */
const DROPPED_LINE = /Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/;

/** The kit page's failure states: pictures whose address (a closed port) cannot be fetched. */
export const KIT_PICTURE_FAILURES = /Failed to load resource: net::ERR_UNSAFE_PORT/;

/**
 * expo-video's web player starts its video element without waiting for the answer, so a pause
 * or the page's removal right after a start surfaces as an uncaught interruption of that start;
 * the player itself goes on as it should.
 */
const INTERRUPTED_START = /^uncaught: The play\(\) request was interrupted/;

/** The failing answers the running test set on the stand-in (tests run one at a time). */
const plannedFailures: RegExp[] = [];

/**
 * Called for every answer a test sets on the stand-in: one that fails (an error status, a
 * dropped connection or an answer lost after the route acted) is an expected line of the
 * browser's console.
 */
export function planAnswer(answer: {
  status?: number;
  drop?: boolean;
  loseAnswer?: boolean;
}): void {
  if (answer.drop === true || answer.loseAnswer === true) plannedFailures.push(DROPPED_LINE);
  else if (answer.status !== undefined && answer.status >= 400) {
    plannedFailures.push(refusedLine(answer.status));
  }
}

/** What a page's console may say in this test besides nothing. */
export interface PageNoise {
  /**
   * The server refuses requests of this test with these statuses on purpose (a wrong code,
   * an unknown id): the browser reports each refused request in the console.
   */
  refusals(...statuses: number[]): void;
  /** Accepts console lines that match, for what a test brings about on purpose. */
  expect(pattern: RegExp): void;
}

/**
 * The stand-in's copy of a seeded media address ("fit-in/480x480/menu/1201.jpg"): its drawing
 * of a picture, at the size asked for, or its sample video.
 */
function standInMedia(path: string): string {
  const sized = /^fit-in\/(\d+x\d+)\/(.*)$/.exec(path);
  const rest = sized?.[2] ?? path;
  if (/\.(mp4|mov|webm)$/i.test(rest)) return `${E2E_API_URL}/media/sample-video.webm`;
  const parts = rest.split('/');
  // The drawings are named kind/id/file; a record's own file ("menu/1201.jpg") gets an id.
  const named = parts.length === 2 && parts[0] !== 'badges' ? [parts[0], '0', parts[1]] : parts;
  return `${E2E_API_URL}${sized ? `/fit-in/${sized[1]}` : ''}/media/pictures/${named.join('/')}`;
}

function describeNested(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, controls]) => {
      const name = (element: Element) =>
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.tagName;
      return Array.from(document.querySelectorAll(selector), (inner) => {
        const outer = inner.parentElement?.closest(controls);
        return `${name(inner)} inside ${outer ? name(outer) : '?'}`;
      });
    },
    [NESTED_CONTROLS, CONTROLS.join(', ')] as const,
  );
}

/**
 * The end-to-end `test`: every page it opens must keep a quiet console (no warning, no error,
 * no uncaught exception: React's hydration errors among them) and hold no control inside
 * another. The seeded pictures are served by the stand-in, as a media host would serve them.
 */
export const test = base.extend<{ pageNoise: PageNoise }>({
  pageNoise: [
    async ({ page, context }, use) => {
      await context.route(`${SEEDED_MEDIA}**`, async (route) => {
        const url = standInMedia(route.request().url().slice(SEEDED_MEDIA.length));
        const response = await route.fetch({ url });
        // An address the stand-in draws nothing for (a new upload's) gets a drawing all the same.
        const drawn = response.ok()
          ? response
          : await route.fetch({ url: `${E2E_API_URL}/media/pictures/media/0/picture.jpg` });
        await route.fulfill({ response: drawn });
      });
      plannedFailures.length = 0;
      const heard: string[] = [];
      const expected: RegExp[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'warning' && message.type() !== 'error') return;
        // A failed resource names its address in the location.
        const at = message.location().url;
        heard.push(`${message.type()}: ${message.text()}${at ? ` (${at})` : ''}`);
      });
      page.on('pageerror', (error) => heard.push(`uncaught: ${error.message}`));
      await use({
        refusals: (...statuses) => expected.push(...statuses.map(refusedLine)),
        expect: (pattern) => expected.push(pattern),
      });
      const nested = page.isClosed() ? [] : await describeNested(page).catch(() => []);
      const accepted = [...expected, ...plannedFailures, INTERRUPTED_START];
      const unexpected = heard.filter((line) => !accepted.some((pattern) => pattern.test(line)));
      base.expect(unexpected, 'the console of the pages this test opened').toEqual([]);
      base.expect(nested, 'controls inside other controls').toEqual([]);
    },
    { auto: true },
  ],
});
