import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

const CategoryRecord = defineRecord('Category', {
  id: f.int('id'),
  name: f.string('name'),
});

/** A section of a brand's menu. Two sections are the same when id and name both match. */
export type Category = Decoded<typeof CategoryRecord>;

export const Category = {
  ...CategoryRecord,

  equals(a: Category, b: Category): boolean {
    return a.id === b.id && a.name === b.name;
  },

  /** A key made of id and name, in that order: equal sections share it (Map and Set keys). */
  hashKey(category: Category): string {
    return JSON.stringify([category.id, category.name]);
  },
};
