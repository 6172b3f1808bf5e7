import { ControlBodies, type ControlBody } from './control-bodies';
import { TEST_USER_ID, type FixtureState } from './fixture-state';
import type { Answer, AnswerOverride, RecordedRequest } from './types';

/** Paths under this prefix control the stand-in itself; they are not recorded. */
export const CONTROL_PREFIX = '/__stand-in';

export interface ControlTarget {
  readonly state: FixtureState;
  readonly requests: RecordedRequest[];
  setNextAnswer(override: AnswerOverride): void;
  reset(): void;
}

function refused(body: ControlBody<unknown> & { ok: false }): Answer {
  return { status: 400, body: { detail: body.detail } };
}

/** Answers a request to one of the control endpoints (see the README's table). */
export function controlAnswer(
  target: ControlTarget,
  path: string,
  method: string,
  bodyText: string,
): Answer {
  const { state, requests } = target;
  const action = path.slice(CONTROL_PREFIX.length);
  if (action === '/requests' && method === 'GET') return { status: 200, body: requests };
  if (action === '/requests' && method === 'DELETE') {
    // Empties the array in place, because the target keeps its reference to this same array.
    requests.length = 0;
    return { status: 204 };
  }
  if (action === '/answers' && method === 'POST') {
    const override = ControlBodies.answerOverride(bodyText);
    if (!override.ok) return refused(override);
    target.setNextAnswer(override.value);
    return { status: 204 };
  }
  if (action === '/reset' && method === 'POST') {
    target.reset();
    return { status: 204 };
  }
  if (action === '/state/app-config' && method === 'PUT') {
    const config = ControlBodies.appConfig(bodyText);
    if (!config.ok) return refused(config);
    // Replaces the whole configuration; keys absent from the body are not carried over.
    state.appConfig = config.value;
    return { status: 204 };
  }
  if (action === '/state/session' && method === 'PUT') {
    const settings = ControlBodies.sessionSettings(bodyText);
    if (!settings.ok) return refused(settings);
    state.session.accessTokenSeconds = settings.value.access_token_seconds;
    return { status: 204 };
  }
  if (action === '/state/featured' && method === 'PUT') {
    const settings = ControlBodies.featuredSettings(bodyText);
    if (!settings.ok) return refused(settings);
    // A null is valid here and is stored as it is.
    state.catalogue.featuredEntries = settings.value.entries_per_section;
    return { status: 204 };
  }
  if (action === '/state/menu' && method === 'PUT') {
    const settings = ControlBodies.menuSettings(bodyText);
    if (!settings.ok) return refused(settings);
    state.catalogue.dishCopies = settings.value.copies_per_dish;
    return { status: 204 };
  }
  if (action === '/state/bookmarks' && method === 'PUT') {
    const saved = ControlBodies.bookmarks(bodyText);
    if (!saved.ok) return refused(saved);
    // Relies on the test user's account being present in the state.
    const account = state.accounts.get(TEST_USER_ID)!;
    const lists = [
      [account.favouriteBrands, saved.value.brands],
      [account.favouriteItems, saved.value.items],
      [account.bookmarkedPosts, saved.value.posts],
      [account.bookmarkedEvents, saved.value.events],
    ] as const;
    // A list absent from the body stays as it is, while an empty one clears its marks. Ids are
    // added in reverse: [3, 1, 2] goes in as 2, 1, 3, which leaves 3 as the newest mark.
    for (const [marks, ids] of lists) {
      if (ids === undefined) continue;
      marks.clear();
      // The lists answer the newest mark first.
      for (const id of [...ids].reverse()) marks.add(id);
    }
    return { status: 204 };
  }
  if (action === '/uploads' && method === 'GET') {
    // JSON cannot carry raw bytes, so they go out as base64; size counts the raw bytes, not the
    // longer text.
    return {
      status: 200,
      body: state.uploads.all().map((upload) => ({
        key: upload.key,
        content_type: upload.contentType,
        size: upload.bytes.length,
        headers: upload.headers,
        time: upload.time,
        base64: upload.bytes.toString('base64'),
      })),
    };
  }
  // A known path with the wrong method ends here too.
  return { status: 404, body: { detail: `No control action ${method} ${action}` } };
}
