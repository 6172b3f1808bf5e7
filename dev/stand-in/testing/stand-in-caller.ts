import { TEST_OTP_CODE } from '../state/session-state';
import { startStandIn, type StandIn } from '../server';

export interface CallResult {
  status: number;
  /** The decoded JSON body; null when the body is empty or not JSON. */
  body: any;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** Real HTTP to a started stand-in, as the app's client makes it. */
export class StandInCaller {
  constructor(private readonly standIn: StandIn) {}

  async call(method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
    const headers: Record<string, string> = { country: 'SG', ...options.headers };
    if (options.body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await fetch(`${this.standIn.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      redirect: 'manual',
    });
    const text = await response.text();
    let body: unknown = null;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      body = null;
    }
    return { status: response.status, body, headers: response.headers };
  }

  get(path: string, token?: string): Promise<CallResult> {
    return this.call('GET', path, { token });
  }

  post(path: string, body: unknown, token?: string): Promise<CallResult> {
    return this.call('POST', path, { body, token });
  }

  /** Signs a number in with the test code; returns the sign-in answer. */
  async signIn(phone: string): Promise<{ access: string; refresh: string; user_data: any }> {
    const sent = await this.post('/auth/phone', { phone_number: phone });
    if (sent.status !== 200) throw new Error(`No code for ${phone}: ${JSON.stringify(sent.body)}`);
    const login = await this.post('/auth/otp/', {
      phone_number: phone,
      confirmation_code: TEST_OTP_CODE,
    });
    if (login.status !== 200)
      throw new Error(`No sign-in for ${phone}: ${JSON.stringify(login.body)}`);
    return login.body;
  }
}

export interface StandInUnderTest {
  readonly standIn: StandIn;
  readonly api: StandInCaller;
  /** The access token of the user signed in before each test ("" when none is). */
  readonly token: string;
}

/**
 * A stand-in for the tests of one file: started once, reset before each test and, with
 * `signedIn`, that number signed in afresh.
 */
export function standInForTests(
  options: { clock?: () => number; signedIn?: string } = {},
): StandInUnderTest {
  let standIn: StandIn | undefined;
  let api: StandInCaller | undefined;
  let token = '';
  beforeAll(async () => {
    standIn = await startStandIn({ clock: options.clock });
    api = new StandInCaller(standIn);
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    standIn!.reset();
    token = options.signedIn ? (await api!.signIn(options.signedIn)).access : '';
  });
  return {
    get standIn() {
      return standIn!;
    },
    get api() {
      return api!;
    },
    get token() {
      return token;
    },
  };
}
