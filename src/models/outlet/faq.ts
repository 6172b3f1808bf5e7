import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A question and its answer in a brand's "FAQ" box. */
export const FAQ = defineRecord('FAQ', {
  id: f.int('id'),
  question: f.string('question'),
  answer: f.string('answer'),
});
export type FAQ = Decoded<typeof FAQ>;
