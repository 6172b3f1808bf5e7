import { samplePicture, withSamplePictures } from './picture-routes';

describe('the drawn pictures', () => {
  it('stand in for the seeded pictures only, anywhere in an answer', () => {
    const answer = {
      logo: 'https://media.morsella.test/brands/42/logo.png',
      items: [{ image: 'https://media.morsella.test/items/1201/main.jpg' }],
      video: 'https://media.morsella.test/posts/3102/main.mp4',
      other: 'https://example.test/a.jpg',
      count: 2,
    };
    expect(withSamplePictures(answer, 'http://127.0.0.1:9')).toEqual({
      logo: 'http://127.0.0.1:9/pictures/brands-42-logo.svg',
      items: [{ image: 'http://127.0.0.1:9/pictures/items-1201-main.svg' }],
      video: 'https://media.morsella.test/posts/3102/main.mp4',
      other: 'https://example.test/a.jpg',
      count: 2,
    });
  });

  it('draws the seeded videos too when told to', () => {
    const tile = {
      media: { type: 'video', url: 'https://media.morsella.test/posts/3102/main.mp4' },
    };
    expect(withSamplePictures(tile, 'http://h', { videos: true }).media.url).toBe(
      'http://h/pictures/posts-3102-main.svg',
    );
  });

  it('draws the same picture for a name, with the name escaped', () => {
    expect(samplePicture('a<b')).toBe(samplePicture('a<b'));
    expect(samplePicture('a<b')).toContain('a&#60;b');
  });
});
