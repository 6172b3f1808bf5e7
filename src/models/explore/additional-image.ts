import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A further picture of an explore tile's object; its type is kept as the text it came as. */
export const AdditionalImage = defineRecord('AdditionalImage', {
  id: f.int('id'),
  type: f.string('type'),
  url: f.string('url'),
});
export type AdditionalImage = Decoded<typeof AdditionalImage>;
