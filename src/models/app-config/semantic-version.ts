/**
 * major.minor.patch, with the optional pre-release and build parts of semantic versioning
 * 2.0.0 (no leading "v", no leading zeros in numbers).
 */
const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[A-Za-z-][0-9A-Za-z-]*)(?:\.(?:0|[1-9]\d*|\d*[A-Za-z-][0-9A-Za-z-]*))*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

interface Parsed {
  readonly core: readonly [bigint, bigint, bigint];
  /** Empty for a release. */
  readonly preRelease: readonly string[];
}

function parse(text: string): Parsed | null {
  const match = SEMANTIC_VERSION.exec(text);
  if (match === null) return null;
  const [, major, minor, patch, preRelease] = match;
  return {
    core: [BigInt(major!), BigInt(minor!), BigInt(patch!)],
    preRelease: preRelease === undefined ? [] : preRelease.split('.'),
  };
}

function compareNumbers(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const NUMERIC = /^\d+$/;

/** Numeric identifiers by value and below alphanumeric ones, which compare in ASCII order. */
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return compareNumbers(BigInt(a), BigInt(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreReleases(a: readonly string[], b: readonly string[]): number {
  // A release ranks above every pre-release of the same core version.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compareIdentifiers(a[index]!, b[index]!);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

/** Semantic versions (semver.org 2.0.0): validity and precedence; build parts never count. */
export const SemanticVersion = {
  isValid(text: string): boolean {
    return SEMANTIC_VERSION.test(text);
  },

  /**
   * The sign of the precedence of `a` against `b` (negative: `a` is lower), or null when
   * either text is not a semantic version.
   */
  compare(a: string, b: string): number | null {
    const left = parse(a);
    const right = parse(b);
    if (left === null || right === null) return null;
    for (let index = 0; index < 3; index += 1) {
      const order = compareNumbers(left.core[index]!, right.core[index]!);
      if (order !== 0) return order;
    }
    return Math.sign(comparePreReleases(left.preRelease, right.preRelease));
  },
};
