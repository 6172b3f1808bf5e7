import type { Answer, Route, RouteContext } from '../types';

/** The host the seeded picture addresses name; it does not exist on this machine. */
const SEEDED_HOST = 'https://media.morsella.test/';
const SEEDED_PICTURE = /^https:\/\/media\.morsella\.test\/([\w./-]+)\.(?:jpe?g|png)$/;
const SEEDED_MEDIA = /^https:\/\/media\.morsella\.test\/([\w./-]+)\.(?:jpe?g|png|mp4)$/;

const PALETTES: readonly (readonly [string, string])[] = [
  ['#F2C14E', '#E83A63'],
  ['#024B63', '#5FB3A1'],
  ['#E07A5F', '#F2CC8F'],
  ['#3D405B', '#81B29A'],
  ['#9C6644', '#EDE0D4'],
  ['#6D597A', '#E56B6F'],
  ['#2A9D8F', '#E9C46A'],
];

function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A picture drawn for its name: a gradient, a plate and the name, the same every time. */
export function samplePicture(name: string): string {
  const hash = hashOf(name);
  const [from, to] = PALETTES[hash % PALETTES.length]!;
  const angle = hash % 360;
  const label = escapeXml(name.replace(/-/g, ' '));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">',
    `<defs><linearGradient id="p" gradientTransform="rotate(${angle} .5 .5)">`,
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    '</linearGradient></defs>',
    '<rect width="600" height="600" fill="url(#p)"/>',
    '<circle cx="300" cy="280" r="150" fill="#FDFBEF" fill-opacity="0.85"/>',
    `<circle cx="300" cy="280" r="105" fill="${to}" fill-opacity="0.55"/>`,
    '<text x="300" y="520" font-family="sans-serif" font-size="34" text-anchor="middle"',
    ` fill="#FDFBEF">${label}</text>`,
    '</svg>',
  ].join('');
}

function pictureAnswer({ params }: RouteContext): Answer {
  const name = (params.name ?? '').replace(/\.svg$/, '');
  return {
    status: 200,
    text: samplePicture(name),
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'max-age=3600' },
  };
}

/**
 * A copy of an answer whose seeded pictures are drawn by this stand-in ("/pictures/NAME.svg"),
 * so pages show them; other addresses stay as they are. With `videos`, the seeded videos are
 * drawn too: explore tiles show a video's address as their picture.
 */
export function withSamplePictures<T>(
  answer: T,
  baseUrl: string,
  { videos = false }: { videos?: boolean } = {},
): T {
  const pattern = videos ? SEEDED_MEDIA : SEEDED_PICTURE;
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string' && value.startsWith(SEEDED_HOST)) {
      const match = pattern.exec(value);
      return match ? `${baseUrl}/pictures/${match[1]!.replace(/[/.]/g, '-')}.svg` : value;
    }
    if (Array.isArray(value)) return value.map(visit);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, visit(entry)]));
  };
  return visit(answer) as T;
}

/** The drawn pictures, also at the resized addresses the app asks for ("/fit-in/WxH/..."). */
export function pictureRoutes(): Route[] {
  return [
    { method: 'GET', pattern: '/pictures/:name', handler: pictureAnswer },
    { method: 'GET', pattern: '/fit-in/:size/pictures/:name', handler: pictureAnswer },
  ];
}
