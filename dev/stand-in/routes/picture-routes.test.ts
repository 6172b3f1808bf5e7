import { standInForTests } from '../testing/stand-in-caller';

const env = standInForTests();

describe('the pictures of the seeded records', () => {
  it('the featured sections, experiences and posts point their photos at the stand-in', async () => {
    const base = env.standIn.url;
    for (const path of [
      '/api/content-management/hotshots-home-brands/',
      '/api/content-management/perfectly-giftable-items/',
      '/api/brand-events/',
      '/api/brand-posts/?media_only=true',
      '/api/home-brands/auntielim.kitchen/',
    ]) {
      const text = await (await fetch(`${base}${path}`)).text();
      // Only photo endings are looked for, because video addresses keep the seeded host unless
      // withStandInPictures is called with videos.
      expect(text).not.toMatch(/media\.morsella\.test\/[^"]*\.(jpg|png)"/);
      expect(text).toContain(`${base}/media/pictures/`);
    }
  });

  it.each([
    ['whole', '/media/pictures/brands/42/cover.jpg'],
    ['resized', '/fit-in/600x600/media/pictures/items/1201/main.jpg'],
  ])('serves a drawing, the same each time (%s)', async (_name, path) => {
    // Both addresses reach pictureAnswer, which ignores the size part, so the resized copy has the
    // same 400 by 400 viewBox.
    const first = await fetch(`${env.standIn.url}${path}`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toContain('image/svg+xml');
    const drawing = await first.text();
    expect(drawing).toMatch(/^<svg [^>]*viewBox="0 0 400 400"/);
    expect(await (await fetch(`${env.standIn.url}${path}`)).text()).toBe(drawing);
  });

  it('draws a dietary badge as a seal with its initials', async () => {
    const answer = await fetch(`${env.standIn.url}/media/pictures/badges/no-pork-no-lard.svg`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    expect(await answer.text()).toContain('>NPNL</text>');
  });
});
