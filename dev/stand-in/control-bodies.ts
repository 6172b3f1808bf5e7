import { z } from 'zod';

import type { AnswerOverride } from './types';

/** A header value Node can send: printable ASCII, no line breaks. */
const headerValue = z.string().regex(/^[\t\x20-\x7e]+$/, 'must be printable ASCII text');

/** The body of `POST /__stand-in/answers`: an `AnswerOverride`, its keys exactly. */
const answerOverride = z.strictObject({
  method: z.string().regex(/^[A-Z]+$/, 'must be an HTTP method in capitals'),
  path: z.string().startsWith('/', 'must start with "/"'),
  status: z.number().int().min(200).max(599).optional(),
  body: z.unknown().optional(),
  text: z.string().optional(),
  contentType: headerValue.optional(),
  headers: z
    .record(z.string().regex(/^[A-Za-z0-9-]+$/, 'must be a header name'), headerValue)
    .optional(),
  drop: z.boolean().optional(),
  times: z.number().int().min(1).optional(),
  // Held answers keep their sockets open; ten minutes is past every test's time limit.
  delayMs: z.number().int().min(0).max(600_000).optional(),
  passThrough: z.boolean().optional(),
  loseAnswer: z.boolean().optional(),
});

/** The body of `PUT /__stand-in/state/app-config`: the configuration answer, an object. */
const appConfig = z.record(z.string(), z.unknown());

/** The body of `PUT /__stand-in/state/session`. */
const sessionSettings = z.strictObject({
  access_token_seconds: z
    .number('must be a whole number above 0')
    .int('must be a whole number above 0')
    .min(1, 'must be a whole number above 0'),
});

/** The body of `PUT /__stand-in/state/featured`: entries per featured section, or null. */
const featuredSettings = z.strictObject({
  entries_per_section: z
    .number('must be a whole number from 1 to 5000, or null')
    .int('must be a whole number from 1 to 5000, or null')
    .min(1, 'must be a whole number from 1 to 5000, or null')
    .max(5000, 'must be a whole number from 1 to 5000, or null')
    .nullable(),
});

/** The body of `PUT /__stand-in/state/menu`: how many times each dish is listed, or null. */
const menuSettings = z.strictObject({
  copies_per_dish: z
    .number('must be a whole number from 1 to 1000, or null')
    .int('must be a whole number from 1 to 1000, or null')
    .min(1, 'must be a whole number from 1 to 1000, or null')
    .max(1000, 'must be a whole number from 1 to 1000, or null')
    .nullable(),
});

const ids = z.array(z.number().int().min(1)).optional();

/** The body of `PUT /__stand-in/state/bookmarks`: the test user's saved ids, newest first. */
const bookmarks = z.strictObject({ brands: ids, items: ids, posts: ids, events: ids });

export type BookmarkIds = z.infer<typeof bookmarks>;

export type ControlBody<T> = { ok: true; value: T } | { ok: false; detail: string };

function read<T>(schema: z.ZodType<T>, text: string): ControlBody<T> {
  let json: unknown;
  try {
    json = JSON.parse(text) as unknown;
  } catch {
    return { ok: false, detail: 'The body must be JSON.' };
  }
  const result = schema.safeParse(json);
  if (result.success) return { ok: true, value: result.data };
  const issue = result.error.issues[0]!;
  const at = issue.path.length > 0 ? `"${issue.path.join('.')}"` : 'The body';
  return { ok: false, detail: `${at}: ${issue.message}.` };
}

export const ControlBodies = {
  answerOverride: (text: string) => read<AnswerOverride>(answerOverride, text),
  appConfig: (text: string) => read<Record<string, unknown>>(appConfig, text),
  sessionSettings: (text: string) => read(sessionSettings, text),
  featuredSettings: (text: string) => read(featuredSettings, text),
  menuSettings: (text: string) => read(menuSettings, text),
  bookmarks: (text: string) => read<BookmarkIds>(bookmarks, text),
};
