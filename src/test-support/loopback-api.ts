import { logger } from '@/core/logger';
import { ApiService } from '@/network/api-service';
import { startStandIn, type StandIn } from '@dev/stand-in/server';

export interface LoopbackApi {
  readonly standIn: StandIn;
  readonly api: ApiService;
}

/**
 * The API stand-in on loopback for the tests of this file, and an `ApiService` talking to it
 * over Node's HTTP transport: started once, reset before each test, closed at the end. The
 * logger prints nothing (tests that watch it spy on its entry points). The test file itself
 * must swap in Node's axios build:
 * `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
export function loopbackApiForTests(): LoopbackApi {
  let standIn: StandIn | undefined;
  let api: ApiService | undefined;

  beforeAll(async () => {
    standIn = await startStandIn();
    api = new ApiService(standIn.url, { geolocationUrl: `${standIn.url}/json/`, adapter: 'http' });
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    standIn?.reset();
    jest.spyOn(logger, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get standIn() {
      if (!standIn) throw new Error('The stand-in starts in beforeAll');
      return standIn;
    },
    get api() {
      if (!api) throw new Error('The API starts in beforeAll');
      return api;
    },
  };
}
