import { CacheStore } from '@/services/cache/cache-store';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { BrandEventGalleryState, GALLERY_TITLE_FROM } from './brand-event-gallery-state';

// The gallery's store against the stand-in over loopback, with the app's cache.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = loopbackApiForTests({ fromSingapore: true });

const opened: BrandEventGalleryState[] = [];
// splice(0) empties the list while handing its stores over, so no store is disposed again after a
// later test.
afterEach(() => opened.splice(0).forEach((store) => store.dispose()));

function openGallery(cache = new CacheStore()) {
  const store = new BrandEventGalleryState({ api: loopback.api, cache });
  opened.push(store);
  return { store, cache };
}

const paths = () => loopback.standIn.requests.map((request) => `${request.method} ${request.path}`);

/** The workshop as the server has it, with its pictures changed to `images`. */
async function cachedWorkshop(images: string[]) {
  // This fetch is only preparation; the reset after it keeps it out of what the test sees.
  const fetched = (await loopback.api.getBrandEvent(501)).data!;
  loopback.standIn.reset();
  const cache = new CacheStore();
  cache.addBrandEvent({ ...fetched, additionalImages: images });
  return cache;
}

describe('the gallery store', () => {
  it('fetches only the event, shows it and leaves the cache alone', async () => {
    const { store, cache } = openGallery();
    // Not awaited yet, so the state while the fetch is on its way can be checked first.
    const opening = store.init(501);
    expect(store.isReady).toBe(false);
    await opening;
    expect(store.isReady).toBe(true);
    expect(store.event?.id).toBe(501);
    expect(store.event?.additionalImages).toHaveLength(2);
    expect(paths()).toEqual(['GET /api/brand-events/501']);
    expect(cache.events.has(501)).toBe(false);
  });

  it('shows a cached event at once, then the fetched copy on this page only', async () => {
    const cache = await cachedWorkshop(['old.jpg']);
    const { store } = openGallery(cache);
    const opening = store.init(501);
    expect(store.isReady).toBe(true);
    // One old picture against the server's two tells the cached copy from the fetched one.
    expect(store.event?.additionalImages).toEqual(['old.jpg']);
    await opening;
    expect(store.event?.additionalImages).toHaveLength(2);
    expect(cache.events.get(501)?.additionalImages).toEqual(['old.jpg']);
  });

  it('keeps the cached event when the fetch fails, and says nothing failed', async () => {
    const cache = await cachedWorkshop(['old.jpg']);
    // Set after cachedWorkshop, which requests the same path and would otherwise use up this
    // answer itself.
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/501', status: 500 });
    const { store } = openGallery(cache);
    await store.init(501);
    expect(store.event?.additionalImages).toEqual(['old.jpg']);
    expect(store.loadFailed).toBe(false);
  });

  it('without a cached event a failed fetch is a failure to retry, not a load for ever', async () => {
    // Only the next request is dropped, so the retry below gets a normal answer.
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/501', drop: true });
    const { store } = openGallery();
    await store.init(501);
    expect(store.isReady).toBe(false);
    expect(store.loadFailed).toBe(true);
    const retry = store.retry();
    // The retry clears the failure at once, before its answer, so the page goes back to loading.
    expect(store.loadFailed).toBe(false);
    await retry;
    expect(store.isReady).toBe(true);
    expect(store.event?.id).toBe(501);
  });

  it('an answer that comes after the page closed is dropped', async () => {
    // The delay keeps the answer on its way until the store has been disposed. Afterwards the
    // store must be neither ready nor failed.
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/brand-events/501',
      delayMs: 200,
      passThrough: true,
    });
    const { store } = openGallery();
    const opening = store.init(501);
    store.dispose();
    await opening;
    expect(store.isReady).toBe(false);
    expect(store.loadFailed).toBe(false);
  });

  // The limit itself does not show the title, one pixel more does, and an offset that is not a
  // number counts as not scrolled.
  it.each([
    [0, false],
    [GALLERY_TITLE_FROM, false],
    [GALLERY_TITLE_FROM + 1, true],
    [Number.NaN, false],
  ])('at a scroll offset of %d the app bar shows the title: %p', (offset, shown) => {
    const { store } = openGallery();
    store.updateDisplayAppbarStatus(offset);
    expect(store.shouldDisplayScreenAppbar).toBe(shown);
  });

  it('hides the title again when scrolled back to exactly 100', () => {
    const { store } = openGallery();
    // The title has to be on first; the table above starts each case with it hidden and so cannot
    // show it being turned off.
    store.updateDisplayAppbarStatus(101);
    store.updateDisplayAppbarStatus(100);
    expect(store.shouldDisplayScreenAppbar).toBe(false);
  });
});
