import { logger } from '@/core/logger';
import { setCrashReporter, offCrashReporter } from '@/core/sentry/crash-reporter';
import { defaultCountryInfo } from '@/models/location/country';
import { Location } from '@/models/location/location';
import { RecordingCrashReporter } from '@/test-support/recording-crash-reporter';
import { startStandIn, type StandIn } from '@dev/stand-in/server';

import { ApiService } from './api-service';
import { ApiInterceptor, type InterceptedSession } from './api-interceptor';

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** What a person typed: none of it may reach a crash report or an error-level line. */
const PHONE = '+6591234567';
const EMAIL = 'jolene.quek@mail.example.sg';
/**
 * The search is for exact substrings, so each spelling needs its own entry: "91234567" would not
 * be found in "9123 4567", nor an address with "@" in a URL-encoded one. The quotes in the last
 * entry limit the match to a JSON string of just these digits.
 */
const personal = {
  phone: ['6591234567', '9123 4567', '9123-4567', '91234567', '8765 4321'],
  email: [EMAIL, 'jolene.quek%40mail.example.sg', 'jolene.quek'],
  name: ['Jolene', 'Quek', 'Mei Ling'],
  address: ['27 Jalan Kayu', '#05-11', '799999', 'Tampines Ave 5'],
  code: ['482913'],
  // A card's last four digits, as the server echoes them ("ending in 8431", "8431").
  card: ['ending in 8431', '"8431"'],
};

const session: InterceptedSession = {
  authData: {
    access: 'access-token-1',
    refresh: 'refresh-token-1',
    firebaseToken: null,
    accessTokenExpiry: 60,
    userData: null,
    brandFirebaseTokens: [],
  },
  // No token refresh is due, so the reports counted below come from the tested calls alone.
  shouldUpdateAccessToken: () => false,
  refreshAccessToken: async () => 'access-token-1',
};

let standIn: StandIn;
let api: ApiService;
let reporter: RecordingCrashReporter;
let printed: string[];

/** An `ApiService` whose failures go through the app's own logger and crash-report filter. */
function apiAt(url: string): ApiService {
  // The geolocation address lies under the same base URL, so nothing here points outside loopback.
  // Taking the URL as a parameter lets a test aim at a port where nothing listens.
  return new ApiService(url, {
    geolocationUrl: `${url}/json/`,
    adapter: 'http',
    interceptor: new ApiInterceptor({
      apiUrl: url,
      session: () => session,
      preferredCountry: () => defaultCountryInfo,
    }),
  });
}

// One server serves all the tests, because its URL is needed only once; what a test queues on it
// is reset before the next.
beforeAll(async () => {
  standIn = await startStandIn();
  api = apiAt(standIn.url);
});

afterAll(() => standIn.close());

// The counts and indexes checked below (three messages, then `messages[1]`) hold only if the
// reporter and the printed lines start empty in each test.
beforeEach(() => {
  standIn.reset();
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  printed = [];
  // All five console methods are caught, so a line is seen whichever of them the logger prints
  // with. The arguments are joined into one string so that a line's level can be read from its
  // start.
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  }
});

// The reporter and the console are global to the process; left in place, they would go on
// recording for the test that is over.
afterEach(() => {
  setCrashReporter(offCrashReporter);
  jest.restoreAllMocks();
});

/** Error-level lines as printed, and everything sent to crash reports. */
function reported(): string {
  // Lower levels are left out on purpose: `ServerError` writes the whole answer body to the debug
  // log, where the server's words may stand. The prefix has to match what the logger prints, or no
  // line would be selected.
  const errorLines = printed.filter((line) => line.startsWith('[ERROR]'));
  return [...reporter.messages, ...reporter.events, ...errorLines].join('\n');
}

function expectNothingPersonal() {
  const text = reported();
  for (const [kind, values] of Object.entries(personal)) {
    for (const value of values) {
      // Comparing an object with the kind in it makes a failure say which sort of value leaked,
      // where a bare boolean would only say that one did.
      expect({ kind, found: text.includes(value) }).toEqual({ kind, found: false });
    }
  }
}

describe('personal data in crash reports and error logs', () => {
  it('stays out of failed sign-ins, resends and code checks', async () => {
    // Answers are matched by method and path, so all three can be queued before the first call.
    standIn.setNextAnswer({
      method: 'POST',
      path: '/auth/phone',
      status: 400,
      body: { phone_number: [`${PHONE} is not valid`], detail: `No account for ${PHONE}` },
    });
    standIn.setNextAnswer({
      method: 'POST',
      path: '/auth/phone-voice/',
      status: 429,
      body: { detail: 'Too many calls to +65 9123 4567' },
    });
    standIn.setNextAnswer({
      method: 'POST',
      path: '/auth/otp/',
      status: 400,
      body: { confirmation_code: ['482913 has expired'], phone_number: [PHONE] },
    });

    // The calls are awaited one after another, which fixes the order of the reports: sign-in at 0,
    // resend at 1, code check at 2.
    const signIn = await api.requestOTP(PHONE);
    const resend = await api.requestPhoneOtp(PHONE);
    const check = await api.verifyOTP(PHONE, '482913');

    // Each failure was reported, with what support needs to place it, and the user still
    // sees the server's own text.
    expect(reporter.messages).toHaveLength(3);
    // Only the first four lines of a message are compared: title, method, base URL and path. The
    // remaining lines carry status and bodies and are checked separately.
    expect(reporter.messages.map((message) => message?.split('\n').slice(0, 4))).toEqual([
      ['Error on API call.', 'POST', standIn.url, '/auth/phone'],
      ['Error on API call.', 'POST', standIn.url, '/auth/phone-voice/'],
      ['Error on API call.', 'POST', standIn.url, '/auth/otp/'],
    ]);
    expect(reporter.messages[1]).toContain('429 Too Many Requests');
    // The server's text echoes the number: the report keeps its shape, not its words.
    expect(reporter.messages[0]).toContain('"detail":"[hidden]"');
    // The sign-in text comes from "detail", which `ServerError` prefers to the other fields of the
    // body; the list under "phone_number" is not a source of messages.
    expect([signIn.error?.message, resend.error?.statusCode, check.error?.statusCode]).toEqual([
      `No account for ${PHONE}`,
      429,
      400,
    ]);
    expectNothingPersonal();
  });

  it('stays out of failed profile and address updates, with or without an answer', async () => {
    const profile = {
      first_name: 'Jolene',
      last_name: 'Quek',
      email: EMAIL,
      phone_number: '91234567',
      phone_number_prefix: '65',
    };
    // The address is echoed twice, in a list under "email" and in the "detail" text, because the
    // two keys are hidden by different rules: the first is not loggable, the second is a known
    // error text.
    standIn.setNextAnswer({
      method: 'PUT',
      path: '/api/users/',
      status: 400,
      body: { email: [`${EMAIL} is taken`], detail: `Could not save ${EMAIL}` },
    });
    const address = Location.fromJson({
      name: 'Jolene Quek',
      block_or_street: '27 Jalan Kayu',
      unit_or_building: '#05-11',
      postcode: '799999',
      phone_number: '91234567',
      phone_number_prefix: '65',
      country: {
        name: 'Singapore',
        country: 'SG',
        country_code: '65',
        currency: 'SGD',
        alpha3: 'SGP',
      },
    });
    // An error page cannot be parsed as JSON, and `loggedBody` reduces such a text to its length.
    standIn.setNextAnswer({
      method: 'POST',
      path: '/api/locations/',
      status: 500,
      body: `<html>Failed for Jolene Quek at 27 Jalan Kayu, ${EMAIL}</html>`,
    });

    const update = await api.updateUser(profile);
    // A store reports the failure by its status and codes; the user sees the server's text.
    logger.e(`Exception in updating user profile.\n ${update.error?.reportText}`);
    // "detail" wins over the first "email" entry, so the user reads this text and not "is taken".
    expect(update.error?.message).toBe(`Could not save ${EMAIL}`);
    await api.createLocation(address);
    // No answer at all: port 1 refuses the connection.
    await apiAt('http://127.0.0.1:1').updateUser(profile);

    // Three failed calls and the explicit `logger.e` line make four: the update at 0, the logged
    // line at 1, the new address at 2 and the refused connection at 3.
    expect(reporter.messages).toHaveLength(4);
    // The key must be there although its value is hidden. This shows that the request body was
    // reported at all, without which the search for personal values would prove little.
    expect(reporter.messages[0]).toContain('"first_name":');
    expect(reporter.messages[3]).toContain(
      'Error on API call.\nPUT\nhttp://127.0.0.1:1\n/api/users/',
    );
    expectNothingPersonal();
  });

  it('stays out of failed charges and address changes whose answers echo what was sent', async () => {
    // The body mixes what is kept and what is hidden. Each "code" under "errors" survives while
    // the "message" beside it does not, and "card" is not a loggable key, so the whole object is
    // replaced and "last4" with it.
    standIn.setNextAnswer({
      method: 'POST',
      path: '/api/home-orders/9001/confirm-payment-by-card/',
      status: 402,
      body: {
        detail: 'Card ending in 8431 of Jolene Quek was declined',
        errors: [
          { code: 'card_declined', message: 'Card ending in 8431 declined' },
          { code: 'contact', message: 'Call Mei Ling on 91234567 or 8765 4321' },
        ],
        card: { last4: '8431', brand: 'visa' },
      },
    });
    // The three keys hold a text, a list and an object, the shapes that `walk` has to handle under
    // an error-text key. In the object, "block_or_street" is not loggable itself, so its text is
    // hidden by its own key.
    standIn.setNextAnswer({
      method: 'PUT',
      path: '/api/locations/4/',
      status: 400,
      body: {
        message: 'Tampines Ave 5, #05-11 is outside the area of Mei Ling',
        non_field_errors: ['799999 is not served; call 91234567'],
        messages: { block_or_street: '27 Jalan Kayu is not served' },
      },
    });
    const address = Location.fromJson({
      name: 'Mei Ling',
      block_or_street: 'Tampines Ave 5',
      unit_or_building: '#05-11',
      postcode: '799999',
      phone_number: '91234567',
      phone_number_prefix: '65',
    });

    // 9001 and 4 are the numbers in the paths of the queued answers and must agree with them.
    const charge = await api.payWithCard(12, 9001);
    const move = await api.updateLocation(4, address);

    expect(reporter.messages).toHaveLength(2);
    expect(reporter.messages[0]).toContain('402 Payment Required');
    expect(reporter.messages[0]).toContain('"code":"card_declined"');
    // Both entries have a text "code" and "message", so both decode and their codes are listed in
    // the server's order.
    expect(charge.error?.reportText).toBe('status 402, codes card_declined, contact');
    // On screen the user still reads what the server said.
    expect([charge.error?.message, move.error?.statusCode]).toEqual([
      'Card ending in 8431 of Jolene Quek was declined',
      400,
    ]);
    expectNothingPersonal();
  });
});
