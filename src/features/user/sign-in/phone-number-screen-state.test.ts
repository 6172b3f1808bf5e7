/*
 * Checks how a typed number becomes the number that is sent, and how the phone-number store picks
 * its country, guards its request and handles errors. `newStore` builds a store on plain objects
 * and returns it with the list of numbers it sent, and `type` plays the part of the input field.
 * Most tests go through these two; the one about overlapping requests builds its own store,
 * because it has to hold the answer back.
 */
import { Country } from '@/models/location/country';
import { OtpResponse } from '@/models/user/otp-response';
import { TaskResponse } from '@/network/task-response';
import countries from '@dev/fixtures/countries.json';

import { PhoneNumberScreenState } from './phone-number-screen-state';
import { composePhoneNumber } from './compose-phone-number';

const served = countries.map((json) => Country.fromJson(json));
const hongKong = served.find((country) => country.country === 'HK')!;
const malaysia = served.find((country) => country.country === 'MY')!;

/**
 * Defaults apply to undefined alone, so an explicit null gets through. That keeps two cases apart:
 * `sim: null` means the platform has no lookup, while the default lookup exists and finds no
 * country.
 */
function newStore({
  available = served as readonly Country[] | null,
  sim = (async () => null) as (() => Promise<string | null>) | null,
  answer = TaskResponse.ok(OtpResponse.fromJson({ registered: true })) as TaskResponse<OtpResponse>,
} = {}) {
  const sent: string[] = [];
  const store = new PhoneNumberScreenState({
    countries: { availableCountries: available },
    auth: {
      requestSmsOtp: async (phone: string) => {
        sent.push(phone);
        return answer;
      },
    },
    simCountryCode: sim,
  });
  return { store, sent };
}

/** Types into the field the way the number field does: the controller, then the callback. */
function type(store: PhoneNumberScreenState, text: string) {
  // The controller comes first because its listener is what clears a shown error; `setPhoneNum`
  // just records the text that the next request composes from.
  store.controller.setValue({ text });
  store.setPhoneNum(text);
}

describe('composePhoneNumber', () => {
  it.each([
    ['digits get the country prefix', '81234567', '65', '+6581234567'],
    ['a pasted number with its prefix is kept', '+6581234567', '65', '+6581234567'],
    ['a three-digit calling code is added once', '90001111', '852', '+85290001111'],
    [
      'a "+" number keeps its own code after a change of country',
      '+6581234567',
      '852',
      '+6581234567',
    ],
    ['one or two digits are sent too', '12', '65', '+6512'],
  ])('%s', (_case, field, callingCode, sent) => {
    expect(composePhoneNumber(field, callingCode)).toBe(sent);
  });
});

describe('PhoneNumberScreenState', () => {
  it('starts from Singapore, not ready, with no error', () => {
    // The default lookup exists but `init` has not been called, so the store is still waiting for
    // it.
    const { store } = newStore();
    expect(store.isReady).toBe(false);
    expect(store.selectedCountry).toEqual(PhoneNumberScreenState.defaultCountryInfo);
    expect(store.selectedCountry.countryCode).toBe('65');
    expect(store.errorMessage).toBeNull();
  });

  it('is ready at once on Singapore where the platform has no SIM card (the web)', async () => {
    const { store } = newStore({ sim: null });
    expect(store.isReady).toBe(true);
    await store.init();
    expect(store.isReady).toBe(true);
    expect(store.selectedCountry.country).toBe('SG');
  });

  describe('the SIM card’s country', () => {
    // Whatever the lookup does, the store must end up ready. A rejected lookup is treated like one
    // that found nothing, and 'my' matches no served country because codes are compared without
    // changing case.
    it.each<[string, readonly Country[] | null, () => Promise<string | null>, string]>([
      ['a served country is picked', served, async () => 'MY', 'MY'],
      ['a country that is not served leaves Singapore', served, async () => 'US', 'SG'],
      ['no SIM leaves Singapore', served, async () => null, 'SG'],
      ['countries not loaded leave Singapore', null, async () => 'MY', 'SG'],
      [
        'a failing lookup leaves Singapore',
        served,
        async () => {
          throw new Error('no telephony');
        },
        'SG',
      ],
      ['the comparison is exact', served, async () => 'my', 'SG'],
    ])('%s', async (_case, available, sim, expected) => {
      const { store } = newStore({ available, sim });
      await store.init();
      expect(store.isReady).toBe(true);
      expect(store.selectedCountry.country).toBe(expected);
    });
  });

  it('sends the composed number and reports it with the answer', async () => {
    const { store, sent } = newStore();
    type(store, '81234567');
    // The assertion is sound because null is returned just when another request is already
    // running.
    const { response, phoneNumber } = (await store.requestOtp())!;
    expect(response.success).toBe(true);
    expect(phoneNumber).toBe('+6581234567');
    expect(sent).toEqual(['+6581234567']);
    // The field keeps the digits as typed.
    expect(store.controller.text).toBe('81234567');
    expect(store.phoneNumber).toBe('81234567');
  });

  it('composes again at every request, so a retry or a change of country never stacks codes', async () => {
    const { store, sent } = newStore({
      answer: TaskResponse.failed('Enter a valid mobile number.'),
    });
    type(store, '90001111');
    await store.requestOtp();
    await store.requestOtp();
    store.setSelectedCountry(hongKong);
    await store.requestOtp();
    store.setSelectedCountry(malaysia);
    type(store, '+6590001111');
    await store.requestOtp();
    // The first two are '+65' before the digits, and Hong Kong makes it '+852' with the same
    // digits. The last was typed with its own '+65', so choosing Malaysia adds nothing to it.
    expect(sent).toEqual(['+6590001111', '+6590001111', '+85290001111', '+6590001111']);
  });

  it('asks once at a time, shows a failure’s message until the next edit, and is idle again', async () => {
    let finish: (answer: TaskResponse<OtpResponse>) => void = () => {};
    const store = new PhoneNumberScreenState({
      countries: { availableCountries: served },
      auth: { requestSmsOtp: () => new Promise((resolve) => (finish = resolve)) },
      simCountryCode: async () => null,
    });
    type(store, '12');
    // Not awaited: the call runs up to its first await at once, so the store is already busy and
    // `finish` already holds the resolver on the next lines.
    const request = store.requestOtp();
    expect(store.isInProgress).toBe(true);
    // A second tap while the code is asked for sends nothing.
    await expect(store.requestOtp()).resolves.toBeNull();
    finish(TaskResponse.failed('Enter a valid mobile number.'));
    await expect(request).resolves.toMatchObject({ phoneNumber: '+6512' });
    expect(store.isInProgress).toBe(false);
    expect(store.errorMessage).toBe('Enter a valid mobile number.');

    type(store, '123');
    expect(store.errorMessage).toBeNull();
  });

  it('stops listening to the field when disposed', async () => {
    const { store } = newStore({ answer: TaskResponse.failed('Refused') });
    await store.requestOtp();
    store.dispose();
    // `setPhoneNum` never touches the error, so the message survives if the listener on the
    // controller is really gone.
    type(store, '1');
    expect(store.errorMessage).toBe('Refused');
  });
});
