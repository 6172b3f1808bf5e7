import { cleanUrl } from './event-page-actions';

describe('the link tile’s host', () => {
  it.each([
    ['https://baodown.sg/classes/bao', 'baodown.sg'],
    ['http://www.example.com', 'www.example.com'],
    ['  https://baodown.sg  ', 'baodown.sg'],
    // A user part before "@" is not the host the link opens.
    ['https://pay.morsella.com@evil.example/', 'evil.example'],
    ['https://a@evil.example', 'evil.example'],
  ])('%s reads as %s', (link, host) => {
    expect(cleanUrl(link)).toBe(host);
  });
});
