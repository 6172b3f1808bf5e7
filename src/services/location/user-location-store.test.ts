/*
 * Runs the country store against in-memory storage and a fake country API, and checks which
 * country it prefers, detects, saves and prompts for. Most cases go through `run`, which fills the
 * storage first, because the store reads its saved countries in the constructor, then calls `init`
 * and waits for the detection that `init` starts without awaiting. The cases about construction
 * and about repeated requests build the store themselves, since they must look at it without
 * `init` having run.
 */
import { autorun } from 'mobx';

import type { Country } from '@/models/location/country';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { PrefKey } from '@/core/preferences/pref-keys';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { BaseModel } from '@/network/base-model';
import { AvailableCountriesResponse } from '@/models/location/available-countries-response';
import { connectionError } from '@/test-support/fake-session-api';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';
import { recordingLogger } from '@/test-support/recording-logger';
import countries from '@dev/fixtures/countries.json';

import { UserLocationStore, type CountryApi } from './user-location-store';

const page = AvailableCountriesResponse.fromJson({
  count: countries.length,
  next: null,
  previous: null,
  results: countries,
});
/**
 * The cast relies on the fixture's first three countries being in this order; the expected codes
 * SG, HK and MY below depend on it.
 */
const [singapore, hongKong, malaysia] = page.results as [Country, Country, Country];
const json = (country: Country) =>
  JSON.stringify({
    name: country.name,
    country: country.country,
    country_code: country.countryCode,
    currency: country.currency,
    alpha3: country.alpha3,
  });

async function run(options: {
  stored?: Record<string, string>;
  detected?: string | null;
  countriesFail?: boolean;
}) {
  const storage = new MemoryKeyValueStorage(options.stored ?? {});
  const prefs = await SharedPrefService.getInstance(storage, memorySecretStorage());
  const triggers = new TriggerStore();
  const { logger, entries } = recordingLogger();
  const api: CountryApi = {
    getAvailableCountries: async () =>
      options.countriesFail ? BaseModel.ofError(connectionError()) : BaseModel.ofData(page),
    // Leaving `detected` out or passing null makes the detection fail, while a code that no
    // fixture country has still counts as a good answer, as in the FR row.
    getUserLocationInfo: async () =>
      options.detected === null || options.detected === undefined
        ? BaseModel.ofError(connectionError())
        : BaseModel.ofData({ countryCode: options.detected }),
  };
  const store = new UserLocationStore({ api: () => api, prefs, triggers: () => triggers, logger });
  await store.init();
  // `init` does not await the detection. The fake answers need only promise callbacks, which run
  // before a zero timer fires, so the detection has ended here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, storage, triggers, entries };
}

describe('UserLocationStore', () => {
  // The first launch is told by the preferred country alone: the FR row has a saved last session
  // and still expects `firstLaunch: true`. In the row for MY after SG, the preferred country stays
  // SG because it was saved, the last session becomes MY, and the difference raises one prompt.
  // With `hk`, the exact comparison with `HK` finds no country, so the method returns before
  // saving and `lastSaved` stays undefined.
  it.each([
    [
      'a first launch in a served country adopts it, without a prompt',
      {},
      'HK',
      { preferred: 'HK', current: 'HK', lastSaved: 'HK', prompts: 0, firstLaunch: true },
    ],
    [
      'a first launch with the default country keeps it',
      {},
      'SG',
      { preferred: 'SG', current: 'SG', lastSaved: 'SG', prompts: 0, firstLaunch: true },
    ],
    [
      'a launch in another country than the last prompts once and keeps the preference',
      {
        [PrefKey.preferredLocation]: json(singapore),
        [PrefKey.lastSessionLocation]: json(singapore),
      },
      'MY',
      { preferred: 'SG', current: 'MY', lastSaved: 'MY', prompts: 1, firstLaunch: false },
    ],
    [
      'a launch in the last country raises nothing',
      {
        [PrefKey.preferredLocation]: json(hongKong),
        [PrefKey.lastSessionLocation]: json(malaysia),
      },
      'MY',
      { preferred: 'HK', current: 'MY', lastSaved: 'MY', prompts: 0, firstLaunch: false },
    ],
    [
      'a lower-case code matches nothing',
      {},
      'hk',
      { preferred: 'SG', current: 'SG', lastSaved: undefined, prompts: 0, firstLaunch: true },
    ],
    [
      'a country the marketplace does not serve changes nothing',
      { [PrefKey.lastSessionLocation]: json(singapore) },
      'FR',
      { preferred: 'SG', current: 'SG', lastSaved: 'SG', prompts: 0, firstLaunch: true },
    ],
  ])('%s', async (_name, stored, detected, expected) => {
    const { store, storage, triggers } = await run({ stored, detected });
    expect(store.preferredLocation.country).toBe(expected.preferred);
    expect(store.currentLocation.country).toBe(expected.current);
    expect(store.isFirstLaunch).toBe(expected.firstLaunch);
    const lastSaved = storage.values.get(PrefKey.lastSessionLocation);
    expect(lastSaved === undefined ? undefined : JSON.parse(lastSaved).country).toBe(
      expected.lastSaved,
    );
    expect(triggers.updateLocationPromptTrigger).toBe(expected.prompts);
    // The flag must also be cleared on the early return for an unmatched code, which the `finally`
    // in `getCurrentLocation` sees to.
    expect(store.isInProgress).toBe(false);
  });

  it('compares the last session by its two-letter code, not its dialling code', async () => {
    // Malaysia with Singapore's dialling code: its `country` is still MY, so a detected SG differs
    // and one prompt is due. Comparing `countryCode` would find both equal and raise none.
    const sameDialling = { ...malaysia, countryCode: singapore.countryCode };
    const { triggers } = await run({
      stored: {
        [PrefKey.preferredLocation]: json(singapore),
        [PrefKey.lastSessionLocation]: json(sameDialling),
      },
      detected: 'SG',
    });
    expect(triggers.updateLocationPromptTrigger).toBe(1);
  });

  it('logs both failures with no network and keeps the saved country', async () => {
    const { store, entries } = await run({
      stored: { [PrefKey.preferredLocation]: json(hongKong) },
      countriesFail: true,
      detected: null,
    });
    expect(store.preferredLocation).toEqual(hongKong);
    expect(store.availableCountries).toBeNull();
    // The list request is awaited before the detection starts, which fixes this order. The second
    // message ends in null because the error carries no `errors` list and the null fallback is
    // written out with `JSON.stringify`.
    expect(entries.map((entry) => entry.message)).toEqual([
      'Exception in Getting available countries',
      'Error getting user location info null',
    ]);
  });

  it('holds the saved country from its making, before init or any request', async () => {
    const storage = new MemoryKeyValueStorage({
      [PrefKey.preferredLocation]: json(hongKong),
      [PrefKey.lastSessionLocation]: json(malaysia),
    });
    const prefs = await SharedPrefService.getInstance(storage, memorySecretStorage());
    const api = { getAvailableCountries: jest.fn(), getUserLocationInfo: jest.fn() };
    const store = new UserLocationStore({
      api: () => api,
      prefs,
      triggers: () => new TriggerStore(),
    });
    expect(store.preferredLocation).toEqual(hongKong);
    expect(store.lastSessionLocation).toEqual(malaysia);
    expect(store.isFirstLaunch).toBe(false);
    expect(api.getAvailableCountries).not.toHaveBeenCalled();
  });

  it('keeps the countries it has, with a warning, when the served list is empty', async () => {
    const prefs = await SharedPrefService.getInstance(
      new MemoryKeyValueStorage(),
      memorySecretStorage(),
    );
    const empty = AvailableCountriesResponse.fromJson({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
    // `shift` hands out the full page on the first call and the empty list on the second; a third
    // call would get undefined.
    const answers = [page, empty];
    const api: CountryApi = {
      getAvailableCountries: async () => BaseModel.ofData(answers.shift()!),
      getUserLocationInfo: async () => BaseModel.ofError(connectionError()),
    };
    const { logger, entries } = recordingLogger();
    const store = new UserLocationStore({
      api: () => api,
      prefs,
      triggers: () => new TriggerStore(),
      logger,
    });
    await store.getAvailableCountries();
    await store.getAvailableCountries();
    expect(store.availableCountries).toEqual(page.results);
    expect(entries.map((entry) => entry.message)).toEqual([
      'Exception in Getting available countries',
    ]);
  });

  it('saves a chosen country and tells its observers', async () => {
    const { store, storage } = await run({ detected: 'SG' });
    const seen: string[] = [];
    // `autorun` runs its function at once, which records SG before the change; setting the country
    // then runs it again with MY.
    const dispose = autorun(() => seen.push(store.preferredLocation.country));
    store.setPreferredLocation(malaysia);
    dispose();
    expect(seen).toEqual(['SG', 'MY']);
    // The setter starts the save without awaiting it, so the storage is read a timer turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(storage.values.get(PrefKey.preferredLocation)!).country).toBe('MY');
  });
});
