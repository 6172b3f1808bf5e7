import {
  boolean,
  int,
  literal,
  NEVER,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
} from 'zod/mini';

import { enumDecode } from '@/core/utils/enum-decode';

import type { EnumMap } from './enum-map';
import {
  REFUSED,
  addIssue,
  defaultReader,
  listOf,
  parsedReader,
  readerOf,
  testReader,
  withReader,
} from './fast-read';
import { freeJson } from './free-json';
import { HourMinute } from './hour-minute';
import { IsoDateTime } from './iso-date-time';
import { listDroppingBad } from './list-dropping-bad';
import type { JsonValue, SchemaCodec } from './json-codec';
import { MONEY_MAX_DIGITS, Money } from './money';

/**
 * The field kinds of wire records.
 *
 * A record is a table of fields in `defineRecord` (record.ts); each field names its JSON key
 * and its kind. Every kind comes in up to three variants:
 *
 * - `kind(key)`: required. An absent key, JSON null or another JSON type fails the record
 *   and every answer that holds it, with the key's path in the `DecodeError`.
 * - `kindOr(key, fallback)`: absent or null gives `fallback`; another JSON type still fails.
 * - `kindOrNull(key)`: absent or null gives null; another JSON type still fails.
 *
 * | Kind | Wire | Value | Written back as |
 * |---|---|---|---|
 * | `string`, `int`, `number`, `bool` | JSON text, integer, any number, boolean | the same | the same |
 * | `stringList` | list of texts | `string[]` | the same |
 * | `money` | decimal text ("12.50"), strict: see `Money.parse` | `Money` | the exact text read |
 * | `moneyNumber` | any JSON number (3 and 3.5 alike) | `Money` | a JSON number |
 * | `moneyTextAsNumber` | decimal text, strict | `Money` | a JSON number (log forms) |
 * | `moneyFixed2` | decimal text, strict | `Money` | decimal text with two places (request bodies) |
 * | `dateTime` | ISO 8601 text, see `IsoDateTime` | `IsoDateTime` | the exact text read |
 * | `dateText` | ISO 8601 text, checked as `dateTime` | the text | the same |
 * | `timeText` | "HH:mm" text, checked by `HourMinute.parse` | the text | the same |
 * | `enum` | one wire text of an `EnumMap` | the member | the member's wire text |
 * | `enumList` | list of wire texts | members | wire texts |
 * | `record` | object of a nested record | its value | its `toJson` |
 * | `list` | list of objects of a nested record | values | each `toJson` |
 * | `listDroppingBad` | list of a nested record; an entry that fails is left out | values | each `toJson` |
 * | `jsonOrNull` | any JSON value up to 64 levels deep | the same | the same |
 *
 * Notes for record writers:
 * - A money text that is not decimal text ("", "12abc", "1e5") fails the record: a garbled
 *   price is never shown as a real one (`moneyOrBlank` for a field whose wire default is "").
 *   Compute with `Money` (big.js), show with `toPriceStr` (core/utils/price-format.ts).
 * - Dates without a time ("2024-03-05") are `dateTime` too: a local midnight.
 * - "HH:mm" times are `timeText` where a helper reads them, so no helper meets a text that
 *   does not read; elsewhere they stay `string`, read with `HourMinute.parse` when needed.
 * - An enumeration value outside its table fails the record, in the optional variants too:
 *   only absence and null give the default. The failure's message is `enumDecode`'s.
 * - A decoded value's own parser: `parsed(base, read, problem)`; a field with its own writer:
 *   `customField`; a key left out of `toJson` under a condition: `omitWhen`, `omitWhenNull`.
 * - `defineRecord(name, fields, { jsonOrder })` writes the keys in another order than the
 *   fields; `defineReader` reads a second wire form of a record (see `Fees.orderPrice`).
 * - Every schema here has a plain reader beside it (fast-read.ts) that decodes without zod's
 *   per-value bookkeeping. A record module that shapes a schema of its own does it with
 *   `mapSchema`, `listOf` or `lazySchema`, which keep the reader; a schema made with zod
 *   alone is read by zod (correct, but several times slower), or gets a reader with
 *   `withReader`, which must refuse whatever the schema refuses. A schema whose transform has
 *   an effect (a log) gets a reader that refuses that case, so the effect happens once.
 *
 * The shape of a record module (an enumeration is a table plus `enumMembers`, order-type.ts):
 *
 *     const DishRecord = defineRecord('Dish', {
 *       id: f.int('id'),
 *       price: f.money('price'),
 *       orderType: f.enumListOrNull('order_type', OrderTypeEnumMap),
 *       createdAt: f.dateTimeOrNull('created_at'),
 *     });
 *     export type Dish = Decoded<typeof DishRecord>;
 *     export const Dish = {
 *       ...DishRecord, // fromJson, toJson, schema: nests as f.record('dish', Dish)
 *       priceText: (dish: Dish) => toPriceStr(dish.price, dish.currency),
 *     };
 */
export interface Field<T> {
  readonly key: string;
  readonly schema: ZodMiniType<T>;
  encode(value: T): JsonValue;
  /** When it holds, `toJson` leaves the key out instead of writing the value. */
  omit?(value: T): boolean;
}

export type FieldValue<F> = F extends Field<infer T> ? T : never;

function identity<T extends JsonValue>(value: T): JsonValue {
  return value;
}

/** A field whose decoded value is written back unchanged. */
export function field<T extends JsonValue>(key: string, schema: ZodMiniType<T>): Field<T> {
  return { key, schema, encode: identity };
}

/** A field with its own writer, for values that are not JSON themselves (dates, decimals). */
export function customField<T>(
  key: string,
  schema: ZodMiniType<T>,
  encode: (value: T) => JsonValue,
): Field<T> {
  return { key, schema, encode };
}

/** The same field, left out of `toJson` when `omit` holds for its value. */
export function omitWhen<T>(spec: Field<T>, omit: (value: T) => boolean): Field<T> {
  return { ...spec, omit };
}

/** The same field, left out of `toJson` when its value is null. */
export function omitWhenNull<T>(spec: Field<T>): Field<T> {
  return omitWhen(spec, (value) => value === null);
}

/** Absent or null gives `fallback`; any other value must fit `schema`. */
export function withDefault<T>(schema: ZodMiniType<T>, fallback: T): ZodMiniType<T> {
  // `nullish` lets the object schema pass an absent key through to the fallback.
  return withReader(
    pipe(
      nullish(schema),
      transform((value) => (value === null || value === undefined ? fallback : value)),
    ),
    defaultReader(readerOf(schema), fallback),
  ) as unknown as ZodMiniType<T>;
}

/** Absent or null gives null; any other value must fit `schema`. */
export function nullable<T>(schema: ZodMiniType<T>): ZodMiniType<T | null> {
  return withDefault<T | null>(schema, null);
}

/**
 * A value read from what `base` accepts by `read`, which gives null for input it cannot
 * read; the failure is then described by `problem`.
 */
export function parsed<I, T>(
  base: ZodMiniType<I>,
  read: (input: I) => T | null,
  problem: (input: I) => string,
): ZodMiniType<T> {
  return withReader(
    pipe(
      base,
      transform((input: I, payload) => {
        const value = read(input);
        if (value === null) {
          addIssue(payload, problem(input));
          return NEVER;
        }
        return value;
      }),
    ),
    parsedReader(readerOf(base), read),
  ) as unknown as ZodMiniType<T>;
}

/** Decodes with `enumDecode`, so a missing value is "A value must be provided..." as well. */
function enumSchema<M extends string>(map: EnumMap<M>, fallback?: () => M | null) {
  // An optional input lets the object schema pass an absent key through to the fallback.
  const base = fallback ? optional(unknown()) : unknown();
  const schema = pipe(
    base,
    transform((input, payload) => {
      if ((input === undefined || input === null) && fallback) return fallback();
      try {
        return enumDecode(map, input);
      } catch (error) {
        addIssue(payload, (error as Error).message);
        return NEVER;
      }
    }),
  );
  const members = membersByText(map);
  return withReader(schema, (input) => {
    if ((input === undefined || input === null) && fallback) return fallback();
    return members.get(input as string) ?? REFUSED;
  });
}

/** Each wire text that exactly one member has, to that member (as `enumDecode` takes them). */
function membersByText<M extends string>(map: EnumMap<M>): Map<string, M> {
  const members = new Map<string, M>();
  const shared = new Set<string>();
  for (const [member, text] of Object.entries(map) as [M, string][]) {
    if (members.has(text)) shared.add(text);
    members.set(text, member);
  }
  for (const text of shared) members.delete(text);
  return members;
}

/** A zod schema of a JSON type with the reader of the same test. */
function typed<T>(schema: ZodMiniType<T>, accepts: (input: unknown) => boolean): ZodMiniType<T> {
  return withReader(schema, testReader<T>(accepts));
}

const text = typed(string(), (input) => typeof input === 'string');
const anyNumber = typed(number(), (input) => typeof input === 'number' && Number.isFinite(input));
const flag = typed(boolean(), (input) => typeof input === 'boolean');
const textList = listOf(text);

const integer = typed(int(), (input) => Number.isSafeInteger(input));
const moneyText = parsed(text, Money.parse, (input) =>
  input.length > MONEY_MAX_DIGITS + 2
    ? `a text of ${input.length} characters is not an amount (at most ${MONEY_MAX_DIGITS} digits)`
    : `"${input}" is not decimal text of at most ${MONEY_MAX_DIGITS} digits`,
);
const moneyNumber = parsed(
  anyNumber,
  Money.readNumber,
  (input) => `${input} is not an amount of at most ${MONEY_MAX_DIGITS} digits`,
);
const dateTime = parsed(
  text,
  IsoDateTime.parse,
  (input) => `"${input}" is not ISO 8601 date-time text`,
);

/** ISO 8601 text that a record keeps as text, checked when it is read. */
const dateText = parsed(
  text,
  (input) => (IsoDateTime.parse(input) === null ? null : input),
  (input) => `"${input}" is not ISO 8601 date-time text`,
);

/** "HH:mm" text that a record keeps as text, checked when it is read. */
const timeText = parsed(
  text,
  (input) => (HourMinute.parse(input) === null ? null : input),
  (input) => `"${input}" is not a time of day (HH:mm)`,
);

/** The empty text gives `fallback`; any other value must fit `money`. */
function blankOr(money: ZodMiniType<Money>, fallback: Money): ZodMiniType<Money> {
  const readMoney = readerOf(money);
  return withReader(
    union([
      pipe(
        literal(''),
        transform(() => fallback),
      ),
      money,
    ]),
    (input) => (input === '' ? fallback : readMoney(input)),
  );
}

const writeMoneyText = (value: Money): JsonValue => value.text;
const writeMoneyTextOrNull = (value: Money | null): JsonValue => value?.text ?? null;
const writeMoneyNumber = (value: Money): JsonValue => value.toNumber();
const writeMoneyNumberOrNull = (value: Money | null): JsonValue => value?.toNumber() ?? null;
const writeMoneyFixed2OrNull = (value: Money | null): JsonValue => value?.toFixed2() ?? null;
const writeDateTime = (value: IsoDateTime | null): JsonValue => value?.text ?? null;

function enumOf<M extends string>(map: EnumMap<M>, fallback?: () => M | null) {
  return enumSchema(map, fallback) as ZodMiniType<M>;
}

function enumListOf<M extends string>(map: EnumMap<M>) {
  return listOf(enumSchema(map)) as unknown as ZodMiniType<M[]>;
}

function writeEnum<M extends string>(map: EnumMap<M>) {
  return (member: M | null): JsonValue => (member === null ? null : map[member]);
}

function writeEnumList<M extends string>(map: EnumMap<M>) {
  return (members: M[] | null): JsonValue =>
    members === null ? null : members.map((member) => map[member]);
}

/** The common field kinds: see the table above. */
export const f = {
  string: (key: string) => field(key, text),
  stringOr: (key: string, fallback: string) => field(key, withDefault(text, fallback)),
  stringOrNull: (key: string) => field(key, nullable(text)),

  int: (key: string) => field(key, integer),
  intOr: (key: string, fallback: number) => field(key, withDefault(integer, fallback)),
  intOrNull: (key: string) => field(key, nullable(integer)),

  number: (key: string) => field(key, anyNumber),
  numberOr: (key: string, fallback: number) => field(key, withDefault(anyNumber, fallback)),
  numberOrNull: (key: string) => field(key, nullable(anyNumber)),

  bool: (key: string) => field(key, flag),
  boolOr: (key: string, fallback: boolean) => field(key, withDefault(flag, fallback)),
  boolOrNull: (key: string) => field(key, nullable(flag)),

  stringList: (key: string) => field(key, textList),
  stringListOr: (key: string, fallback: string[]) => field(key, withDefault(textList, fallback)),
  stringListOrNull: (key: string) => field(key, nullable(textList)),

  /** Decimal text, required. */
  money: (key: string) => customField(key, moneyText, writeMoneyText),
  moneyOr: (key: string, fallback: Money) =>
    customField(key, withDefault(moneyText, fallback), writeMoneyText),
  moneyOrNull: (key: string) => customField(key, nullable(moneyText), writeMoneyTextOrNull),
  /**
   * Decimal text; absent, null or the empty text gives `fallback`: for amounts whose own
   * default on the wire is "" (an option without a price change). Any other text that is not
   * decimal text still fails.
   */
  moneyOrBlank: (key: string, fallback: Money) =>
    customField(key, withDefault(blankOr(moneyText, fallback), fallback), writeMoneyText),

  /**
   * Decimal text, required, written back as a JSON number: the priced amounts of price-check
   * answers, whose written form serves logs only.
   */
  moneyTextAsNumber: (key: string) => customField(key, moneyText, writeMoneyNumber),

  /** Money as a JSON number (fees, discounts), required; any number, integer or not. */
  moneyNumber: (key: string) => customField(key, moneyNumber, writeMoneyNumber),
  moneyNumberOr: (key: string, fallback: Money) =>
    customField(key, withDefault(moneyNumber, fallback), writeMoneyNumber),
  moneyNumberOrNull: (key: string) =>
    customField(key, nullable(moneyNumber), writeMoneyNumberOrNull),

  /**
   * Decimal text written with exactly two places ("12.50", "10.00"): amounts the app sends,
   * so that the server never sees a price as a whole number or as binary floating point.
   */
  moneyFixed2: (key: string) =>
    customField(key, moneyText, (value: Money): JsonValue => value.toFixed2()),
  moneyFixed2OrNull: (key: string) => customField(key, nullable(moneyText), writeMoneyFixed2OrNull),

  /** ISO 8601 text, required. */
  dateTime: (key: string) => customField(key, dateTime, writeDateTime),
  dateTimeOrNull: (key: string) => customField(key, nullable(dateTime), writeDateTime),

  /**
   * ISO 8601 text kept as the text (records whose helpers read the date when asked), checked
   * when the record is read so that no helper meets a date that does not parse.
   */
  dateText: (key: string) => field(key, dateText),
  dateTextOrNull: (key: string) => field(key, nullable(dateText)),

  /** "HH:mm" text kept as the text, checked when the record is read, required. */
  timeText: (key: string) => field(key, timeText),

  /** One member of `map` by its wire text, required. */
  enum: <M extends string>(key: string, map: EnumMap<M>) =>
    customField(key, enumOf(map), writeEnum(map)),
  enumOr: <M extends string>(key: string, map: EnumMap<M>, fallback: NoInfer<M>) =>
    customField(
      key,
      enumOf(map, () => fallback),
      writeEnum(map),
    ),
  enumOrNull: <M extends string>(key: string, map: EnumMap<M>) =>
    customField(key, enumOf(map, () => null) as ZodMiniType<M | null>, writeEnum(map)),

  /** A list of members of `map` by their wire texts, required (it may be empty). */
  enumList: <M extends string>(key: string, map: EnumMap<M>) =>
    customField(key, enumListOf(map), writeEnumList(map)),
  enumListOr: <M extends string>(key: string, map: EnumMap<M>, fallback: NoInfer<M>[]) =>
    customField(key, withDefault(enumListOf(map), fallback), writeEnumList(map)),
  enumListOrNull: <M extends string>(key: string, map: EnumMap<M>) =>
    customField(key, nullable(enumListOf(map)), writeEnumList(map)),

  /**
   * Any JSON value up to `FREE_JSON_MAX_DEPTH` levels deep, taken and written back as it came;
   * absent gives null.
   */
  jsonOrNull: (key: string) => field(key, nullable(freeJson)),

  /** A nested record, required. */
  record: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, codec.schema, (value) => codec.toJson(value)),
  /** A nested record; absent or null gives null. */
  recordOrNull: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, nullable(codec.schema), (value) =>
      value === null ? null : codec.toJson(value),
    ),
  /** A list of nested records, required. */
  list: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, listOf(codec.schema), (value) => value.map((item) => codec.toJson(item))),
  /** A list of nested records; absent or null gives `fallback`. */
  listOr: <T>(key: string, codec: SchemaCodec<T>, fallback: T[]) =>
    customField(key, withDefault(listOf(codec.schema), fallback), (value) =>
      value.map((item) => codec.toJson(item)),
    ),
  /**
   * A list of nested records, required; an entry that fails to decode is left out with a
   * warning naming `what` it is.
   */
  listDroppingBad: <T>(key: string, codec: SchemaCodec<T>, what: string) =>
    customField(key, listDroppingBad(what, codec.schema), (value) =>
      value.map((item) => codec.toJson(item)),
    ),
  /** A list of nested records; absent or null gives null. */
  listOrNull: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, nullable(listOf(codec.schema)), (value) =>
      value === null ? null : value.map((item) => codec.toJson(item)),
    ),
};
