import { defaultCountryInfo } from '@/models/location/country';
import type { UserProvider } from '@/services/user/user-provider';
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { signedInUserOver } from '@/test-support/user-over-loopback';
import type { AnswerOverride } from '@dev/stand-in/types';

import { ADDRESS_SAVE_FAILED, AddressScreenState } from './address-screen-state';

// The address form's save when its answer is lost, against the stand-in over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const loopback = loopbackApiForTests({ signedIn: true });

type Lost = Omit<AnswerOverride, 'method' | 'path'>;
/**
 * The two look alike to the app, which gets no answer either way. Here the server has already
 * carried out the request; with the next one it never saw it.
 */
const AFTER_IT_ACTED: Lost = { loseAnswer: true };
const BEFORE_IT_ARRIVED: Lost = { drop: true };

const signedInUser = () => signedInUserOver(loopback.api);

function form(users: UserProvider) {
  const countries = { preferredLocation: defaultCountryInfo, availableCountries: [] };
  return new AddressScreenState(users, countries);
}

/**
 * A function, so each call reads the server's current list. Tests take the length before a save
 * and compare it afterwards.
 */
const savedOnServer = () => loopback.standIn.state.accounts.all()[0]!.addresses;
const sent = (method: string) =>
  loopback.standIn.requests.filter(
    (each) => each.method === method && each.path.startsWith('/api/locations/'),
  );

/**
 * Starting from null leaves no edited address, so sendForm takes the adding path. All five fields
 * are filled, as the form demands before it enables saving.
 */
function fillNewAddress(store: AddressScreenState): void {
  store.init(null);
  store.setField('name', 'Studio');
  store.setField('street', '8 Jalan Besar');
  store.setField('building', '#03-02');
  store.setField('postCode', '208787');
  store.setField('contact', '91234567');
}

describe('adding an address whose answer is lost', () => {
  // The last two columns belong together: no error goes with one address added, the failure text
  // with none. An error beside a saved address would invite the user to add it again.
  it.each<[string, Lost, string | null, number]>([
    ['after the server saved it', AFTER_IT_ACTED, null, 1],
    ['before it reached the server', BEFORE_IT_ARRIVED, ADDRESS_SAVE_FAILED, 0],
  ])('%s: told from the list fetched again', async (_, lost, error, added) => {
    const users = await signedInUser();
    const before = savedOnServer().length;
    const store = form(users);
    fillNewAddress(store);
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/locations/', ...lost });
    await store.sendForm();
    expect(store.error).toBe(error);
    expect(savedOnServer()).toHaveLength(before + added);
    expect(users.addresses.filter((each) => each.name === 'Studio')).toHaveLength(added);
  });

  // Both the POST's answer and the list request after it are lost, so the first send must report
  // failure although the server already holds the address. The second send finds it in the list:
  // the error clears and the POST count stays at one. Posting again without looking would leave
  // two Studio entries.
  it('is not sent twice when the list could not tell either: the retry asks the list first', async () => {
    const users = await signedInUser();
    const before = savedOnServer().length;
    const store = form(users);
    fillNewAddress(store);
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/locations/', ...AFTER_IT_ACTED });
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/locations/',
      ...BEFORE_IT_ARRIVED,
    });
    await store.sendForm();
    expect(store.error).toBe(ADDRESS_SAVE_FAILED);
    await store.sendForm();
    expect(store.error).toBeNull();
    expect(sent('POST')).toHaveLength(1);
    expect(savedOnServer()).toHaveLength(before + 1);
    expect(users.addresses.filter((each) => each.name === 'Studio')).toHaveLength(1);
  });
});

describe('a second tap on Done while the address is being saved', () => {
  it('sends nothing and tells the page so', async () => {
    const users = await signedInUser();
    const before = savedOnServer().length;
    const store = form(users);
    fillNewAddress(store);
    // Not awaited on purpose. sendForm sets its progress flag before its first await, so the
    // second call, made while the first is pending, meets the flag and resolves to false.
    const first = store.sendForm();
    await expect(store.sendForm()).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(store.error).toBeNull();
    expect(sent('POST')).toHaveLength(1);
    expect(savedOnServer()).toHaveLength(before + 1);
  });
});

describe('editing an address whose answer is lost', () => {
  // The word unchanged is a marker: the address's own name is known only after sign-in, so the
  // check at the end swaps it in.
  it.each<[string, Lost, string | null, string]>([
    ['after the server saved it', AFTER_IT_ACTED, null, 'Studio'],
    ['before it reached the server', BEFORE_IT_ARRIVED, ADDRESS_SAVE_FAILED, 'unchanged'],
  ])('%s: told from the list fetched again', async (_, lost, error, name) => {
    const users = await signedInUser();
    const address = users.addresses[0]!;
    const store = form(users);
    store.init(address);
    store.setField('name', 'Studio');
    loopback.standIn.setNextAnswer({
      method: 'PUT',
      path: `/api/locations/${address.id}/`,
      ...lost,
    });
    await store.sendForm();
    expect(store.error).toBe(error);
    const shown = users.addresses.find((each) => each.id === address.id)!;
    expect(shown.name).toBe(name === 'unchanged' ? address.name : name);
  });
});

describe('making an address the default when the answer is lost', () => {
  it.each<[string, Lost, boolean]>([
    ['after the server saved it', AFTER_IT_ACTED, true],
    ['before it reached the server', BEFORE_IT_ARRIVED, false],
  ])('%s: the list shows the default the server holds', async (_, lost, moved) => {
    const users = await signedInUser();
    // Must be an address that is not the default yet, or a change that got lost could not be told
    // from one that worked.
    const other = users.addresses.find((each) => each.isDefault !== true)!;
    const before = users.getUserDefaultAddress()!;
    loopback.standIn.setNextAnswer({ method: 'PUT', path: `/api/locations/${other.id}/`, ...lost });
    const changed = await users.changeDefaultAddress(other.id!, true);
    // Null means the change did not happen; the default shown must then still be the earlier one.
    expect(changed?.id ?? null).toBe(moved ? other.id : null);
    expect(users.getUserDefaultAddress()?.id).toBe(moved ? other.id : before.id);
  });
});
