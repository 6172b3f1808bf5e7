/*
 * Runs the loaders against a local test server and checks what the cache holds afterwards, and
 * what an observer saw along the way. The section tests start from a cache with one earlier brand
 * and set the server's next answer before loading, since the answer has to be waiting when the
 * request arrives. The experiences test uses the server's normal answer instead.
 */
import { autorun } from 'mobx';

import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { CacheStore } from '@/services/cache/cache-store';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import marketingHomeBrands from '@dev/fixtures/marketing-home-brands.json';
import type { AnswerOverride } from '@dev/stand-in/types';

import { loadBrandEvents, loadFeaturedSection } from './featured-loads';

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = loopbackApiForTests();
const PATH = '/api/content-management/hotshots-home-brands/';
/**
 * The tests need at least three brands in the fixture. `third` is kept out of the answers, so
 * finding it after a load would mean the earlier section was not replaced.
 */
const [first, second, third] = marketingHomeBrands.results;

/**
 * Fixes the method and path, so a test states just the body or status it cares about.
 */
function answerNext(override: Omit<AnswerOverride, 'method' | 'path'>): void {
  loopback.standIn.setNextAnswer({ method: 'GET', path: PATH, ...override });
}

const listed = (...brands: (typeof first)[]) => ({ count: brands.length, results: brands });

/** A cache whose hotshot section already lists `third`, from an earlier load. */
function cached(): CacheStore {
  const cache = new CacheStore();
  cache.setHotshotHomeBrands([MarketingHomeBrand.fromJson(third!)]);
  return cache;
}

describe('loading a featured section', () => {
  // Columns: title, answer, expected ids in order, the first brand's new name if it is checked,
  // and the loader's result. The empty answer has no `results` at all and gives false like the
  // failed one; both also drop the earlier brand.
  it.each<[string, Omit<AnswerOverride, 'method' | 'path'>, number[], string | undefined, boolean]>(
    [
      [
        'lists the answer in its order, without the earlier entries',
        { body: listed(second!, first!) },
        [second!.id, first!.id],
        undefined,
        true,
      ],
      [
        'keeps a brand listed twice once, in its first place with its last form',
        { body: listed(first!, second!, { ...first!, name: 'Renamed' }) },
        [first!.id, second!.id],
        'Renamed',
        true,
      ],
      ['leaves the section empty on an empty answer', { body: { count: 0 } }, [], undefined, false],
      [
        'leaves the section empty on a failed answer',
        { status: 500, body: {} },
        [],
        undefined,
        false,
      ],
    ],
  )('%s', async (_, answer, ids, firstName, answered) => {
    const cache = cached();
    answerNext(answer);
    expect(await loadFeaturedSection(loopback.api, cache, 'hotshot')).toBe(answered);
    // Comparing the keys as an array checks their order as well as their presence.
    expect([...cache.hotshotHomeBrands.keys()]).toEqual(ids);
    if (firstName) expect(cache.hotshotHomeBrands.get(first!.id)?.name).toBe(firstName);
  });

  it('shows its observers the earlier section, then the new one, once', async () => {
    const cache = cached();
    const seen: number[][] = [];
    // `autorun` runs once straight away, which records the earlier section, and again after each
    // change to the keys.
    const dispose = autorun(() => seen.push([...cache.hotshotHomeBrands.keys()]));
    answerNext({ body: listed(first!, second!) });
    await loadFeaturedSection(loopback.api, cache, 'hotshot');
    dispose();
    // Clearing the section and filling it in separate writes would add an empty list between these
    // two.
    expect(seen).toEqual([[third!.id], [first!.id, second!.id]]);
  });
});

describe('loading the experiences', () => {
  it('adds the answer to the experiences held, in one write, keeping the earlier ones', async () => {
    const cache = new CacheStore();
    // Asked for directly first, to learn which experiences the loader is going to receive.
    const answer = await loopback.api.getBrandEvents();
    const [held, ...rest] = answer.data!;
    // Same id but a different name, so the last check can tell the answer's form from the one held
    // before.
    cache.addBrandEvent({ ...held!, name: 'Held before' });
    const seen: number[][] = [];
    const dispose = autorun(() => seen.push([...cache.events.keys()]));
    await loadBrandEvents(loopback.api, cache);
    dispose();
    // The held experience keeps its place and takes the answer's form; the rest follow in order.
    const ids = [held!.id, ...rest.map((event) => event.id)];
    // Two entries mean one write, however many experiences were added.
    expect(seen).toEqual([[held!.id], ids]);
    expect(cache.events.get(held!.id)?.name).toBe(held!.name);
  });
});
