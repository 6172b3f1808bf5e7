/*
 * Hands out signed upload addresses and plays the object store they point to. A signed-in user
 * asks for an address for one file, the signature in its query is checked when the bytes arrive by
 * PUT, and a GET returns what was stored. All three steps meet in the object key, so it has to be
 * built the same way in each.
 */
import { failure, ok, refuse } from '../answers';
import { signedIn } from '../auth';
import type { FixtureState } from '../fixture-state';
import { bodyObject, bodyText } from '../request-fields';
import { UPLOAD_PREFIX } from '../state/upload-store';
import type { Route, RouteContext } from '../types';

/** A picture's file name as the app makes it: a fresh identifier and an extension. */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}(\.[A-Za-z0-9]{1,10})?$/;
/**
 * Takes a bare type such as "image/png"; one with parameters fails, because ";" and spaces are not
 * in the pattern.
 */
const MIME_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

/**
 * Must give the same text as the key signed in the first route, or the signature would be checked
 * for another object.
 */
function objectKey({ params }: RouteContext): string {
  return `users/${params.uid ?? ''}/${params.file ?? ''}`;
}

/**
 * Profile pictures: a pre-signed upload address for one object in the user's own folder, and
 * the object store behind it, which checks the signature, keeps the bytes with their headers
 * and serves them back.
 */
export function uploadRoutes(state: FixtureState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/api/s3-signed-url',
      handler: signedIn(state, ({ request, baseUrl }, account) => {
        const body = bodyObject(request);
        if (bodyText(body, 'category') !== 'user') refuse(400, 'Unknown upload category.');
        // The body field is compared as text, so the numeric account id is converted first.
        if (bodyText(body, 'uid') !== String(account.id)) {
          return failure(403, 'You can only upload pictures of your own profile.');
        }
        // A missing name becomes the empty text, which the pattern refuses because it needs at
        // least one character. It allows no "/" either, so the key stays inside the user's folder.
        const filename = bodyText(body, 'filename') ?? '';
        if (!FILE_NAME.test(filename)) refuse(400, 'The file name is not a valid object name.');
        const contentType = bodyText(body, 'content_type');
        if (contentType !== undefined && !MIME_TYPE.test(contentType)) {
          refuse(400, 'The content type is not a media type.');
        }
        const key = `users/${account.id}/${filename}`;
        return ok({
          signed_url: `${baseUrl}${UPLOAD_PREFIX}${key}?${state.uploads.signedQuery(key)}`,
          key,
        });
      }),
    },
    {
      method: 'PUT',
      pattern: `${UPLOAD_PREFIX}users/:uid/:file`,
      handler: (context) => {
        const key = objectKey(context);
        // Has to come before the store is written, so that a refused upload leaves nothing behind.
        const refusal = state.uploads.refusal(key, context.request.query);
        if (refusal) return { status: 403, text: refusal };
        const { headers } = context.request;
        state.uploads.put({
          key,
          bytes: context.bodyBytes,
          contentType: headers['content-type'] ?? null,
          headers,
          time: context.request.time,
        });
        return { status: 200, text: '' };
      },
    },
    {
      method: 'GET',
      pattern: `${UPLOAD_PREFIX}users/:uid/:file`,
      handler: (context) => {
        const upload = state.uploads.get(objectKey(context));
        if (!upload) return { status: 404, text: 'NoSuchKey' };
        // An upload sent without a content type was stored with null and is served as plain bytes.
        return {
          status: 200,
          bytes: upload.bytes,
          contentType: upload.contentType ?? 'application/octet-stream',
        };
      },
    },
  ];
}
