/**
 * The fixed table of an enumeration: each member (a TypeScript string literal, the member's
 * name) to the text it travels as on the wire. The same table decodes and encodes.
 */
export type EnumMap<M extends string = string> = { readonly [K in M]: string };

/** The members of an enumeration, each under its own name: `OrderType.delivery`. */
export type EnumMembers<M extends string> = { readonly [K in M]: K };

/** The member constants of a table, in the table's order. */
export function enumMembers<M extends string>(map: EnumMap<M>): EnumMembers<M> {
  const members = Object.fromEntries(Object.keys(map).map((member) => [member, member]));
  return Object.freeze(members) as EnumMembers<M>;
}

/**
 * A member's text form in logs and error reports: the enumeration's name, a point and the
 * member's name ("OrderType.delivery").
 */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
