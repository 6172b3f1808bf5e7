/*
 * Pins how the upload request for a user's picture is built: the user id becomes text, the
 * filename is an id plus the picked file's own extension, and the content type follows that
 * extension. The first two tests pass a fixed id maker so the whole filename can be compared.
 */
import { PreSignImageRequest } from './pre-sign-image-request';
import { userPictureRequest } from './user-picture-request';

const fixedId = () => '5b0c7f0e-1d2a-4b7e-9d7c-6c1f3a2e9b10';

describe('the request for a user picture', () => {
  it('asks for a fresh name with the picture extension and its MIME type, in key order', () => {
    const request = userPictureRequest(17, '/cache/picker/IMG_0042.jpeg', fixedId);
    expect(JSON.stringify(PreSignImageRequest.toJson(request))).toBe(
      '{"category":"user","uid":"17","filename":"5b0c7f0e-1d2a-4b7e-9d7c-6c1f3a2e9b10.jpeg",' +
        '"content_type":"image/jpeg"}',
    );
  });

  // Only the part after the last slash is searched for a dot, so "folder.v2/picture" has no
  // extension. The case of ".PNG" is kept in the name, yet the type is still found.
  it.each([
    ['photo.PNG', '.PNG', 'image/png'],
    ['scan.heic', '.heic', 'image/heic'],
    ['picture.unknownext', '.unknownext', null],
    ['no-extension', '', null],
    ['folder.v2/picture', '', null],
  ])('names %s with %j and types it %p', (fileName, extension, type) => {
    const request = userPictureRequest(17, fileName, fixedId);
    expect(request.filename).toBe(`${fixedId()}${extension}`);
    expect(request.contentType).toBe(type);
  });

  // No id maker is passed, so this runs the default one.
  it('makes a new name for every request by default', () => {
    const first = userPictureRequest(17, 'a.jpg').filename;
    const second = userPictureRequest(17, 'a.jpg').filename;
    expect(first).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(second).not.toBe(first);
  });
});
