/*
 * Checks which alert titles `shareLink` raises when the web share function runs on different
 * browser pages. A table row describes a page, `browser` installs it over the global `navigator`
 * and `document`, and the titles passed to a mock `createAlert` are compared with the row's list.
 * `afterEach` then puts the saved globals back, so one row's page does not reach the next. The
 * case without a link uses a mock share function and needs no page.
 */
import { shareText as browserShareText } from '@/core/platform/share-sheet.web';
import { captureAppLog } from '@/test-support/app-log-capture';

import { LINK_COPIED, SHARE_FAILED, shareLink } from './share-link';

captureAppLog();

/** What the page offers: a share sheet, the clipboard, and the old copy command's verdict. */
interface Browser {
  share?: () => Promise<void>;
  writeText?: () => Promise<void>;
  execCopy?: boolean;
}

const installed: string[] = [];

function install(name: 'navigator' | 'document', value: unknown) {
  // `configurable` allows the same global to be defined again, by the restore and by the next row.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  installed.push(name);
}

/** A browser page as the web share sheet sees it, built from the fixture. */
function browser({ share, writeText, execCopy = false }: Browser): void {
  install('navigator', {
    ...(share ? { share } : {}),
    ...(writeText ? { clipboard: { writeText } } : {}),
  });
  const field = { value: '', style: {}, setAttribute() {}, select() {}, remove() {} };
  install('document', {
    createElement: () => field,
    body: { appendChild() {} },
    execCommand: () => execCopy,
  });
}

const refused = () => Promise.reject(new Error('NotAllowedError'));

describe('sharing a link in the browser', () => {
  // Read while the cases are being collected, before one of them replaces a global. Where the
  // runtime has no `document`, undefined is saved and later put back.
  const saved = { navigator: globalThis.navigator, document: (globalThis as any).document };
  afterEach(() => {
    // `splice(0)` returns the names and empties the list in one go, so the next case starts with
    // nothing to restore.
    for (const name of installed.splice(0)) {
      Object.defineProperty(globalThis, name, {
        value: saved[name as keyof typeof saved],
        configurable: true,
        writable: true,
      });
    }
  });

  it.each<[string, Browser, string[]]>([
    ['the share sheet takes it', { share: () => Promise.resolve() }, []],
    [
      'the user closes the share sheet',
      { share: () => Promise.reject(Object.assign(new Error('no'), { name: 'AbortError' })) },
      [],
    ],
    ['the clipboard takes it', { writeText: () => Promise.resolve() }, [LINK_COPIED]],
    [
      'the clipboard refuses, the copy command works',
      { writeText: refused, execCopy: true },
      [LINK_COPIED],
    ],
    ['the clipboard refuses and so does the copy command', { writeText: refused }, [SHARE_FAILED]],
    ['no clipboard, and the copy command refuses', {}, [SHARE_FAILED]],
    [
      'the share sheet fails and nothing can copy',
      { share: () => Promise.reject(new Error('no')), writeText: refused },
      [SHARE_FAILED],
    ],
  ])('%s', async (_name, page, alerts) => {
    browser(page);
    const createAlert = jest.fn();
    await shareLink('https://morsella.test/brand/kueh', { createAlert }, browserShareText);
    expect(createAlert.mock.calls.map(([title]) => title)).toEqual(alerts);
  });

  it('shares nothing without a link', async () => {
    const createAlert = jest.fn();
    const share = jest.fn();
    await shareLink(null, { createAlert }, share);
    expect([share.mock.calls, createAlert.mock.calls]).toEqual([[], []]);
  });
});
