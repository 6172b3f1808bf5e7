import type { JsonMap } from '../json/json-map';

/** One entry of an error body's `messages`. */
export interface ErrorMessageEntry {
  token_class?: string;
  token_type?: string;
  message?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : undefined;
}

/** An error body of the API; every key is optional and a value of another type is ignored. */
export class ErrorMessage {
  constructor(
    readonly detail?: string,
    readonly code?: string,
    readonly messages?: ErrorMessageEntry[],
    readonly username?: string[],
    readonly email?: string[],
  ) {}

  static fromJson(json: JsonMap): ErrorMessage {
    const messages = Array.isArray(json.messages)
      ? json.messages.map((entry: unknown) => {
          const item = (entry ?? {}) as JsonMap;
          return {
            token_class: text(item.token_class),
            token_type: text(item.token_type),
            message: text(item.message),
          };
        })
      : undefined;
    return new ErrorMessage(
      text(json.detail),
      text(json.code),
      messages,
      texts(json.username),
      texts(json.email),
    );
  }
}
