/*
 * Checks which stored uploads survive when the file count or the byte total passes its cap.
 */
import { UploadStore } from './upload-store';

function upload(key: string, size = key.length) {
  return { key, bytes: Buffer.alloc(size), contentType: 'image/png', headers: {}, time: '' };
}

describe('the upload store', () => {
  it('keeps the latest files, the oldest dropped first; a key put again is the newest', () => {
    const store = new UploadStore(() => 0, 2);
    store.put(upload('a'));
    store.put(upload('b'));
    // Moves "a" behind "b", so the third key pushes out "b".
    store.put(upload('a'));
    store.put(upload('c'));
    expect(store.all().map((file) => file.key)).toEqual(['a', 'c']);
    expect(store.get('b')).toBeUndefined();
  });

  it('keeps the files within their byte cap, the oldest dropped first, the newest always', () => {
    const store = new UploadStore(() => 0, 10, 1000);
    store.put(upload('a', 400));
    store.put(upload('b', 400));
    // The total reaches 1200, so dropping "a" brings it to 800.
    store.put(upload('c', 400));
    expect(store.all().map((file) => file.key)).toEqual(['b', 'c']);
    store.put(upload('b', 100));
    expect(store.all().map((file) => file.key)).toEqual(['c', 'b']);
    // Over the cap by itself: "c" and "b" go, and eviction stops at the key just put.
    store.put(upload('d', 5000));
    expect(store.all().map((file) => file.key)).toEqual(['d']);
  });
});
