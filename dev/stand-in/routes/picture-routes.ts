import type { Answer, Route, RouteContext } from '../types';

/**
 * Pictures for the seeded records. The fixtures name a media host that does not exist on this
 * machine, so the answers that the home feed shows point their photos here instead, where each
 * address gets its own drawing (the same one every time): a cover, a logo or a dish.
 */
const SEEDED_MEDIA = 'https://media.morsella.test/';
export const PICTURES_PATH = '/media/pictures/';

const PALETTES = [
  ['#F4A259', '#BC4B51', '#FDFBEF', '#5B8E7D'],
  ['#E9C46A', '#E76F51', '#FFF8E7', '#2A9D8F'],
  ['#F7B267', '#F25C54', '#FFF3E2', '#70A288'],
  ['#DDA15E', '#BC6C25', '#FEFAE0', '#606C38'],
  ['#FFB4A2', '#E5989B', '#FFF1EC', '#6D6875'],
  ['#F6BD60', '#F28482', '#F7EDE2', '#84A59D'],
] as const;

/** A number from a text, the same for the same text. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** Small random numbers that follow from the seed. */
function randomFrom(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 1000) / 1000;
  };
}

/** A bowl seen from above with its food: the dishes, the posts and the experiences. */
function dish(random: () => number, [warm, deep, light, green]: readonly string[]): string {
  const blobs = Array.from({ length: 7 }, (_, index) => {
    const angle = (index / 7) * Math.PI * 2 + random();
    const r = 40 + random() * 55;
    const x = 200 + Math.cos(angle) * r;
    const y = 200 + Math.sin(angle) * r;
    const fill = [warm, deep, green][index % 3];
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(18 + random() * 22).toFixed(1)}" fill="${fill}" opacity="0.9"/>`;
  }).join('');
  const garnish = Array.from({ length: 14 }, () => {
    const x = 120 + random() * 160;
    const y = 120 + random() * 160;
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="7" ry="3.5" fill="${green}" transform="rotate(${Math.round(random() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
  return `<rect width="400" height="400" fill="${deep}"/>
<rect width="400" height="400" fill="url(#cloth)" opacity="0.35"/>
<circle cx="200" cy="212" r="150" fill="#000" opacity="0.18"/>
<circle cx="200" cy="200" r="150" fill="${light}"/>
<circle cx="200" cy="200" r="118" fill="${warm}" opacity="0.55"/>
${blobs}${garnish}`;
}

/**
 * A stall's cover: a table of dishes under a striped awning, drawn across the middle band,
 * as the cards show a wide strip of the square picture.
 */
function cover(random: () => number, palette: readonly string[]): string {
  const [warm, deep, light, green] = palette;
  const stripes = Array.from(
    { length: 8 },
    (_, index) =>
      `<rect x="${index * 50}" y="110" width="25" height="40" fill="${light}" opacity="0.85"/>`,
  ).join('');
  const scallops = Array.from(
    { length: 16 },
    (_, index) => `<circle cx="${index * 25 + 12.5}" cy="150" r="12.5" fill="${deep}"/>`,
  ).join('');
  const plates = Array.from({ length: 3 }, (_, index) => {
    const x = 75 + index * 125 + random() * 20;
    return `<ellipse cx="${x}" cy="238" rx="50" ry="18" fill="${light}"/><ellipse cx="${x}" cy="233" rx="34" ry="11" fill="${[warm, green, deep][index]}"/><circle cx="${x - 10}" cy="229" r="5" fill="${light}" opacity="0.8"/>`;
  }).join('');
  return `<rect width="400" height="400" fill="${warm}"/>
<rect y="0" width="400" height="150" fill="${deep}"/>${stripes}${scallops}
<circle cx="${80 + random() * 240}" cy="195" r="22" fill="${light}" opacity="0.3"/>
<rect y="240" width="400" height="160" fill="${green}"/>
<rect y="236" width="400" height="10" fill="${light}" opacity="0.6"/>
${plates}`;
}

/** A round logo: a ring and a chef's hat. */
function logo(_random: () => number, [warm, deep, light]: readonly string[]): string {
  return `<rect width="400" height="400" fill="${deep}"/>
<circle cx="200" cy="200" r="150" fill="none" stroke="${light}" stroke-width="16"/>
<path d="M130 230 Q100 160 160 150 Q175 100 230 120 Q290 110 285 170 Q310 220 270 230 Z" fill="${light}"/>
<rect x="140" y="228" width="120" height="40" rx="6" fill="${warm}"/>`;
}

/** The drawing for a picture's address. */
export function pictureSvg(path: string): string {
  const seed = hashOf(path);
  const random = randomFrom(seed);
  const palette = PALETTES[seed % PALETTES.length]!;
  const name = path.split('/').pop() ?? '';
  const drawing = name.startsWith('logo')
    ? logo(random, palette)
    : path.startsWith('brands/') && name.startsWith('cover')
      ? cover(random, palette)
      : dish(random, palette);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><pattern id="cloth" width="40" height="40" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#fff"/><rect x="20" y="20" width="20" height="20" fill="#fff"/></pattern></defs>
${drawing}</svg>`;
}

function pictureAnswer(context: RouteContext): Answer {
  const { kind = '', id = '', file = '' } = context.params;
  return {
    status: 200,
    text: pictureSvg(`${kind}/${id}/${file}`),
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'public, max-age=3600' },
  };
}

/** Photos and dietary badges the seeded records name (not their videos), moved here. */
const PHOTO = /\.(jpe?g|png)$|^badges\/[^/]+\.svg$/i;
/** With videos: explore tiles show a video's own address as their picture. */
const PHOTO_OR_VIDEO = /\.(jpe?g|png|mp4)$|^badges\/[^/]+\.svg$/i;

/**
 * A copy of an answer whose seeded photo addresses point at the pictures served here; with
 * `videos`, the seeded videos' addresses too.
 */
export function withStandInPictures<T>(
  value: T,
  baseUrl: string,
  { videos = false }: { videos?: boolean } = {},
): T {
  const drawn = videos ? PHOTO_OR_VIDEO : PHOTO;
  const visit = (entry: unknown): unknown => {
    if (typeof entry === 'string') {
      return entry.startsWith(SEEDED_MEDIA) && drawn.test(entry.slice(SEEDED_MEDIA.length))
        ? `${baseUrl}${PICTURES_PATH}${entry.slice(SEEDED_MEDIA.length)}`
        : entry;
    }
    if (Array.isArray(entry)) return entry.map(visit);
    if (entry === null || typeof entry !== 'object') return entry;
    return Object.fromEntries(Object.entries(entry).map(([key, each]) => [key, visit(each)]));
  };
  return visit(value) as T;
}

/** A dietary badge: a round seal with the badge's initials ("no-pork-no-lard" draws "NPNL"). */
export function badgeSvg(file: string): string {
  const name = file.replace(/\.svg$/i, '');
  const initials = name
    .split(/[-_]+/)
    .filter((word) => word !== '')
    .map((word) => word[0]!.toUpperCase())
    .join('')
    .slice(0, 4);
  const [warm, deep, light] = PALETTES[hashOf(name) % PALETTES.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="44" fill="${deep}" stroke="${warm}" stroke-width="6"/>
<text x="48" y="56" font-family="sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="${light}">${initials}</text></svg>`;
}

function badgeAnswer(context: RouteContext): Answer {
  return {
    status: 200,
    text: badgeSvg(context.params.file ?? ''),
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'public, max-age=3600' },
  };
}

/** The pictures, whole or as the image service's resized copies ("/fit-in/400x400/…"). */
export function pictureRoutes(): Route[] {
  const pattern = `${PICTURES_PATH}:kind/:id/:file`;
  return [
    { method: 'GET', pattern: `${PICTURES_PATH}badges/:file`, handler: badgeAnswer },
    { method: 'GET', pattern, handler: pictureAnswer },
    { method: 'GET', pattern: `/fit-in/:size${pattern}`, handler: pictureAnswer },
  ];
}
