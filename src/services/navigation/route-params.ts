import type { EnumMap } from '@/core/json/enum-map';
import { enumDecode } from '@/core/utils/enum-decode';
import { urlParts } from '@/core/url/url-parts';

/** A route's parameter that does not parse: the router shows its error page. */
export class RouteParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParamError';
  }
}

/** What a page is built from before its parameters are parsed. */
export interface RawRoute {
  /** Path parameters, decoded. */
  readonly path: Readonly<Record<string, string | undefined>>;
  /** Query parameters, decoded; a missing key reads as undefined. */
  readonly query: Readonly<Record<string, string | undefined>>;
  /** The object handed over with the navigation, if any. */
  readonly extra: unknown;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

function parseInteger(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The parameter rules of the route table. */
export const param = {
  /** A decimal integer; anything else fails the route. */
  int(name: string, text: string | undefined): number {
    const value = parseInteger(text);
    if (value === null) {
      throw new RouteParamError(`Invalid radix-10 number "${text ?? 'null'}" for "${name}"`);
    }
    return value;
  },

  /** A decimal integer, or null when it is missing or does not parse. */
  intOrNone(text: string | undefined): number | null {
    return parseInteger(text);
  },

  /** A text that must be there. */
  required(name: string, text: string | undefined): string {
    if (text === undefined) throw new RouteParamError(`Missing required parameter "${name}"`);
    return text;
  },

  /** A text, or null when missing. */
  text(text: string | undefined): string | null {
    return text ?? null;
  },

  /** A web address that must be there and be http(s). */
  webAddress(name: string, text: string | undefined): string {
    const value = param.required(name, text);
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1]?.toLowerCase();
    if ((scheme !== 'http' && scheme !== 'https') || urlParts(value) === null) {
      throw new RouteParamError(`"${name}" is not a web address: ${value}`);
    }
    return value;
  },

  /** A member of an enumeration by its wire text, or `fallback` for a missing or unknown text. */
  enumOr<M extends string>(map: EnumMap<M>, text: string | undefined, fallback: M): M {
    try {
      return enumDecode(map, text ?? null);
    } catch {
      return fallback;
    }
  },

  /** A member of an enumeration by its wire text; a missing or unknown text fails. */
  enum<M extends string>(map: EnumMap<M>, text: string | undefined): M {
    try {
      return enumDecode(map, text ?? null);
    } catch (error) {
      throw new RouteParamError(error instanceof Error ? error.message : String(error));
    }
  },
};
