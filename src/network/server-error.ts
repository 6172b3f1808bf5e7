import { ErrorMessage, ErrorMessage2 } from '@/models/common/error-message';
import { logger } from '@/core/logger';
import { textOf } from '@/core/logging/logger';

import { HttpFailureKind, type HttpAnswer, type HttpFailure } from './http/http-failure';

const NO_ANSWER_STATUS = 520;

const kindMessages: Record<Exclude<HttpFailureKind, HttpFailureKind.errorAnswer>, string> = {
  [HttpFailureKind.cancelled]: 'Request was cancelled',
  [HttpFailureKind.connectTimeout]: 'Connection timeout',
  [HttpFailureKind.other]: 'Connection failed due to internet connection',
  [HttpFailureKind.receiveTimeout]: 'Receive timeout in connection',
  [HttpFailureKind.sendTimeout]: 'Receive timeout in send request',
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstOf(list: readonly string[] | null): string | undefined {
  return list !== null && list.length > 0 ? list[0] : undefined;
}

/** Reads the "errors" entries that have the shape the server promises; others are skipped. */
function errorEntries(list: unknown[]): ErrorMessage2[] {
  const entries: ErrorMessage2[] = [];
  for (const element of list) {
    try {
      entries.push(ErrorMessage2.fromJson(element));
    } catch {
      // An entry without text "code" and "message" carries nothing to show.
    }
  }
  return entries;
}

/** Why an API operation failed. It travels inside a `BaseModel`; it is never thrown. */
export class ServerError {
  message: string | undefined = '';
  errors: ErrorMessage2[] | undefined;

  private constructor(
    /** The HTTP status of the answer; 520 when no answer came or the failure was not HTTP. */
    readonly statusCode: number,
    readonly response: HttpAnswer | undefined,
  ) {}

  /**
   * What an error-level log line (and so a crash report) may say of this failure: its status
   * and the codes of its "errors" entries. The server's texts echo what was sent (a name, a
   * number, an address, a code), so they stay on the screen and in the debug log.
   */
  get reportText(): string {
    const codes = (this.errors ?? []).map((entry) => entry.code);
    const status = `status ${this.statusCode}`;
    return codes.length === 0 ? status : `${status}, codes ${codes.join(', ')}`;
  }

  static withHttpError(failure: HttpFailure): ServerError {
    const error = new ServerError(failure.answer?.status ?? NO_ANSWER_STATUS, failure.answer);
    error.parseError(failure);
    return error;
  }

  static withUnkownError(thrown: unknown): ServerError {
    const error = new ServerError(NO_ANSWER_STATUS, undefined);
    error.message = `Request failed due to unkown error. ${textOf(thrown) ?? 'null'}`;
    return error;
  }

  private parseError(failure: HttpFailure): void {
    if (failure.kind !== HttpFailureKind.errorAnswer) {
      this.message = kindMessages[failure.kind];
      return;
    }
    const body = failure.answer?.body;
    logger.d(body);
    if (isObject(body)) {
      if (Array.isArray(body.errors)) this.errors = errorEntries(body.errors);
      const fromBody = this.messageFromBody(body);
      if (fromBody !== null) {
        this.message = fromBody;
        return;
      }
    }
    this.message = `Received invalid status code: ${this.statusCode}`;
  }

  /** The first of detail, username, email and the first "errors" message; null for none. */
  private messageFromBody(body: Record<string, unknown>): string | undefined | null {
    let decoded: ErrorMessage | undefined;
    try {
      decoded = ErrorMessage.fromJson(body);
    } catch {
      decoded = undefined;
    }
    if (decoded?.detail != null) return decoded.detail;
    const username = firstOf(decoded?.username ?? null);
    if (username !== undefined) return username;
    const email = firstOf(decoded?.email ?? null);
    if (email !== undefined) return email;
    if (Array.isArray(body.errors) && body.errors.length > 0) {
      const first: unknown = body.errors[0];
      return isObject(first) && typeof first.message === 'string' ? first.message : undefined;
    }
    return null;
  }
}
