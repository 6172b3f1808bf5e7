/*
 * Runs the canvas scaling without a browser. browserPage() replaces the page's globals and returns
 * the two spies with a restore(), which the test calls in a finally block so that a failed check
 * does not leave them replaced.
 */
import { resizePhoto } from './resize-photo';

/** The browser's image, canvas and object addresses, as the scaling uses them. */
function browserPage() {
  const globals = globalThis as Record<string, unknown>;
  const saved = { Image: globals.Image, document: globals.document };
  globals.Image = class {
    onload: (() => void) | null = null;
    set src(_uri: string) {
      // The load is reported after the assignment returns, as a page does; without this call the
      // scaling would wait forever.
      queueMicrotask(() => this.onload?.());
    }
  };
  globals.document = {
    createElement: () => ({
      getContext: () => ({ drawImage() {} }),
      // The text "jpeg" is four bytes long, hence the size of 4 expected below.
      toBlob: (done: (blob: Blob) => void) => done(new Blob(['jpeg'], { type: 'image/jpeg' })),
    }),
  };
  const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:page/scaled-1');
  const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  return {
    made,
    revoked,
    restore() {
      Object.assign(globals, saved);
      made.mockRestore();
      revoked.mockRestore();
    },
  };
}

describe('scaling a photo in the browser', () => {
  it('keeps the scaled copy until it is released, then lets the browser free it', async () => {
    const page = browserPage();
    try {
      const photo = await resizePhoto('blob:page/picked', { width: 1440, height: 1080 });
      expect(photo).toMatchObject({ uri: 'blob:page/scaled-1', width: 1440, size: 4 });
      expect(page.revoked).not.toHaveBeenCalled();
      photo.release?.();
      expect(page.revoked.mock.calls).toEqual([['blob:page/scaled-1']]);
    } finally {
      page.restore();
    }
  });
});
