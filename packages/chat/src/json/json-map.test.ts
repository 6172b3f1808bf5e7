/*
 * Checks that a copied map is independent of its source and keeps the ordinary prototype.
 */
import { ownFields } from './json-map';

describe('ownFields', () => {
  it('copies the fields, leaving the source alone and a "__proto__" field a field', () => {
    // Parsing makes "__proto__" an own field, while an object literal would set the prototype.
    const source = JSON.parse('{"text":"hi","__proto__":{"status":"seen"}}') as Record<
      string,
      unknown
    >;
    const fields = ownFields(source);
    fields.text = 'changed';
    expect(source.text).toBe('hi');
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(fields.status).toBeUndefined();
    expect(Object.keys(fields)).toEqual(['text', '__proto__']);
  });
});
