import { UploadStore } from './upload-store';

function upload(key: string) {
  return { key, bytes: Buffer.from(key), contentType: 'image/png', headers: {}, time: '' };
}

describe('the upload store', () => {
  it('keeps the latest files, the oldest dropped first; a key put again is the newest', () => {
    const store = new UploadStore(() => 0, 2);
    store.put(upload('a'));
    store.put(upload('b'));
    store.put(upload('a'));
    store.put(upload('c'));
    expect(store.all().map((file) => file.key)).toEqual(['a', 'c']);
    expect(store.get('b')).toBeUndefined();
  });
});
