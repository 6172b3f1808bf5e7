/*
 * Checks that the hooks look a service up once per mounted component and keep the answer across
 * renders. The small reader components record what the hook returned on each render, and
 * `CountedService.made` counts constructions. The registration is made once in the app-wide
 * locator; the lists and the counter restart before each test.
 */
import { render } from '@testing-library/react-native';

import { locator } from './locator';
import { useService, useServiceIfRegistered } from './use-service';

class CountedService {
  static made = 0;
  constructor() {
    CountedService.made += 1;
  }
}

class MissingService {}

let seen: CountedService[] = [];

function Reader({ given }: { given?: CountedService }) {
  seen.push(useService(CountedService, given));
  return null;
}

let seenIfRegistered: unknown[] = [];

function OptionalReader({ type }: { type: typeof CountedService | typeof MissingService }) {
  seenIfRegistered.push(useServiceIfRegistered<unknown>(type));
  return null;
}

function MissingReader() {
  useService(MissingService);
  return null;
}

describe('useService', () => {
  beforeAll(() => {
    // A factory shows each lookup: a hook that looked up again on a render would see a new one.
    locator.registerFactory(CountedService, () => new CountedService());
  });

  beforeEach(() => {
    seen = [];
    seenIfRegistered = [];
    CountedService.made = 0;
  });

  it('looks the service up once and keeps it across renders', () => {
    const view = render(<Reader />);
    view.rerender(<Reader />);
    view.rerender(<Reader />);
    expect(CountedService.made).toBe(1);
    expect(new Set(seen).size).toBe(1);
  });

  it('uses the one given instead of the locator', () => {
    const given = new CountedService();
    // Constructing `given` has just raised the counter to 1. Back at zero, it counts only what the
    // hook causes.
    CountedService.made = 0;
    render(<Reader given={given} />);
    expect(seen).toEqual([given]);
    expect(CountedService.made).toBe(0);
  });

  it.each([
    ['a registered service, once', CountedService, 1],
    ['null for one nobody registered', MissingService, 0],
  ])('if registered: %s', (_, type, made) => {
    const view = render(<OptionalReader type={type} />);
    view.rerender(<OptionalReader type={type} />);
    expect(CountedService.made).toBe(made);
    // Two renders push two entries, and a set of size 1 means both were the same value. This holds
    // for null as well as for an object.
    expect(new Set(seenIfRegistered).size).toBe(1);
    expect(seenIfRegistered[0]).toEqual(made ? expect.any(CountedService) : null);
  });

  it('fails loudly for a service nobody registered', () => {
    // React reports an error thrown during a render through `console.error`; the empty mock keeps
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The message is the locator's own: `get` throws inside the hook's state initializer, and the
    // error leaves through `render`.
    expect(() => render(<MissingReader />)).toThrow('MissingService is not registered');
  });
});
