/*
 * Checks the size cap as plain arithmetic, then the picker built on it, with the gallery and the
 * scaler mocked. Each picker test sets the gallery's answer through picked() and reads what
 * pickImage() hands out. No image is decoded, so the sizes and addresses are simply the mocks'
 * values.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { libraryImagePicker } from './library-image-picker';
import { cappedPhotoSize } from './photo-size';
import { resizePhoto } from './resize-photo';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('./resize-photo', () => ({ resizePhoto: jest.fn() }));
const pick = jest.mocked(launchImageLibraryAsync);
const resize = jest.mocked(resizePhoto);

function picked(width: number, height: number) {
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///p.heic', width, height, fileSize: 9_000_000, mimeType: 'image/heic' }],
  } as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
}

beforeEach(() => {
  // Resetting drops the answers set by an earlier test as well as its calls, which the "not
  // called" check relies on.
  pick.mockReset();
  resize.mockReset();
});

describe('cappedPhotoSize', () => {
  // For 4032 by 3024 the factor is 1440 / 4032, which makes the shorter side 1080. For 20000 by 5
  // the shorter side comes to 0.36, rounds to 0 and is raised to 1.
  it.each([
    ['a wide photo', 4032, 3024, { width: 1440, height: 1080 }],
    ['a tall photo', 3024, 4032, { width: 1080, height: 1440 }],
    ['a square one side over', 1441, 1441, { width: 1440, height: 1440 }],
    ['a thin strip keeps a pixel', 20_000, 5, { width: 1440, height: 1 }],
    ['exactly the cap', 1440, 900, null],
    ['a small photo', 640, 480, null],
  ])('%s', (_case, width, height, expected) => {
    expect(cappedPhotoSize(width, height)).toEqual(expected);
  });
});

describe('libraryImagePicker', () => {
  it('scales a large photo before it is sent, and takes the file size of the copy', async () => {
    picked(4032, 3024);
    resize.mockResolvedValue({
      uri: 'file:///scaled.jpg',
      width: 1440,
      height: 1080,
      mimeType: 'image/jpeg',
    });
    // The mocked scaler gives no size, so the reader is asked about the copy; 0 for other
    // addresses would expose measuring the wrong file.
    const photo = await libraryImagePicker((uri) =>
      uri === 'file:///scaled.jpg' ? 300_000 : 0,
    ).pickImage();
    expect(resize).toHaveBeenCalledWith('file:///p.heic', { width: 1440, height: 1080 });
    expect(photo).toEqual({
      uri: 'file:///scaled.jpg',
      width: 1440,
      height: 1080,
      size: 300_000,
      mimeType: 'image/jpeg',
    });
  });

  it('sends a photo that fits as picked', async () => {
    picked(1200, 900);
    const photo = await libraryImagePicker().pickImage();
    expect(resize).not.toHaveBeenCalled();
    expect(photo).toMatchObject({ uri: 'file:///p.heic', width: 1200, size: 9_000_000 });
  });

  it('sends the photo as picked when scaling fails', async () => {
    picked(4032, 3024);
    resize.mockRejectedValue(new Error('decoder'));
    expect(await libraryImagePicker().pickImage()).toMatchObject({ uri: 'file:///p.heic' });
  });
});
