import { isJsonMap } from '../json/json-map';
import { ErrorMessage } from './error-message';

/** What went wrong with a chat API call, as the HTTP client tells it. */
export type ChatFailure =
  | { kind: 'cancelled' }
  | { kind: 'connectionTimeout' }
  | { kind: 'receiveTimeout' }
  | { kind: 'sendTimeout' }
  | { kind: 'noAnswer' }
  | { kind: 'badStatus'; statusCode: number; body: unknown };

/** The failure of a chat API call, with the text the chat shows for it. */
export class ServerError {
  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {}

  static of(failure: ChatFailure): ServerError {
    switch (failure.kind) {
      case 'cancelled':
        return new ServerError('Request was cancelled');
      case 'connectionTimeout':
        return new ServerError('Connection timeout');
      case 'receiveTimeout':
        return new ServerError('Receive timeout in connection');
      case 'sendTimeout':
        return new ServerError('Receive timeout in send request');
      case 'noAnswer':
        return new ServerError('Connection failed due to internet connection');
      case 'badStatus':
        return new ServerError(statusText(failure.statusCode, failure.body), failure.statusCode);
    }
  }
}

function statusText(statusCode: number, body: unknown): string {
  if (isJsonMap(body)) {
    const error = ErrorMessage.fromJson(body);
    const text = error.detail ?? error.username?.[0] ?? error.email?.[0];
    if (text !== undefined) return text;
  }
  return `Received invalid status code: ${statusCode}`;
}
