import { getAdapter, type AxiosAdapter } from 'axios';

export interface CountedHttpAdapter {
  readonly adapter: AxiosAdapter;
  /** Requests sent and not yet answered. */
  readonly onTheWay: number;
  /**
   * Resolves once no request is on its way and none starts within a turn after the last
   * answer: the follow-up loads that answers start (a store loading its next part) are all done.
   */
  quiet(): Promise<void>;
}

/**
 * Node's HTTP transport for tests over loopback, counting the requests on their way, so a
 * test waits for a store's chain of loads by the answers themselves instead of by the clock.
 * The test file must swap in Node's axios build:
 * `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
export function countedHttpAdapter(): CountedHttpAdapter {
  const http = getAdapter('http');
  let onTheWay = 0;
  let waiting: (() => void)[] = [];
  const adapter: AxiosAdapter = async (config) => {
    onTheWay += 1;
    try {
      return await http(config);
    } finally {
      onTheWay -= 1;
      if (onTheWay === 0) {
        const woken = waiting;
        waiting = [];
        woken.forEach((wake) => wake());
      }
    }
  };
  const answered = () =>
    onTheWay === 0 ? Promise.resolve() : new Promise<void>((wake) => waiting.push(wake));
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    adapter,
    get onTheWay() {
      return onTheWay;
    },
    async quiet() {
      do {
        await answered();
        await nextTurn();
      } while (onTheWay > 0);
    },
  };
}
