import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** One entry of an error body's "messages" list. */
export const Message = defineRecord('Message', {
  tokenClass: f.stringOrNull('token_class'),
  tokenType: f.stringOrNull('token_type'),
  message: f.stringOrNull('message'),
});
export type Message = Decoded<typeof Message>;

/** The server's general error body. */
export const ErrorMessage = defineRecord('ErrorMessage', {
  detail: f.stringOrNull('detail'),
  code: f.stringOrNull('code'),
  messages: f.listOrNull('messages', Message),
  username: f.stringListOrNull('username'),
  email: f.stringListOrNull('email'),
});
export type ErrorMessage = Decoded<typeof ErrorMessage>;

/** One entry of an error body's "errors" list. */
export const ErrorMessage2 = defineRecord('ErrorMessage2', {
  code: f.string('code'),
  message: f.string('message'),
});
export type ErrorMessage2 = Decoded<typeof ErrorMessage2>;
