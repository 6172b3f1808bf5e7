import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** The answer of a code request; the sign-in screens read whether the number is registered. */
export const OtpResponse = defineRecord('OtpResponse', {
  confirmed: f.boolOrNull('confirmed'),
  message: f.stringOrNull('message'),
  phoneNumber: f.stringOrNull('phone_number'),
  registered: f.boolOrNull('registered'),
});
export type OtpResponse = Decoded<typeof OtpResponse>;
