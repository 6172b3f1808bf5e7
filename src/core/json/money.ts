import { Big } from 'big.js';

/**
 * Decimal text as the API writes it: an optional minus, digits, and optionally a point
 * followed by digits ("12.50", "-3", "0.5"). Anything else (blank, "12abc", "1e5", ".5",
 * "5.", "+1", "1,000", white space around it) is not an amount.
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * The most digits (before and after the point together) an amount may have: far more than
 * any price, few enough that arithmetic and formatting stay instant and that the amount still
 * reads as a finite JSON number. Longer texts are not amounts.
 */
export const MONEY_MAX_DIGITS = 32;

function digitCount(text: string): number {
  let count = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 48 && code <= 57) count += 1;
  }
  return count;
}

/**
 * An amount of money, computed with big.js and never with binary floating point.
 *
 * `text` is the decimal text the amount is written as: the exact text it was read from
 * (so "12.50" is written back as "12.50", not "12.5"), or, for an amount the app made, the
 * amount in plain notation without an exponent. A money field written as a JSON number is
 * written as that text's number.
 */
export class Money {
  static readonly zero = new Money(new Big(0), '0');

  private constructor(
    readonly amount: Big,
    readonly text: string,
  ) {}

  /**
   * The amount of a decimal text, or null when the text is not decimal text or has more than
   * `MONEY_MAX_DIGITS` digits.
   */
  static parse(text: string): Money | null {
    // Decimal text has at most two characters that are not digits, so a longer text is
    // refused unread.
    if (text.length > MONEY_MAX_DIGITS + 2) return null;
    if (!DECIMAL_TEXT.test(text) || digitCount(text) > MONEY_MAX_DIGITS) return null;
    return new Money(new Big(text), text);
  }

  /**
   * The amount of a JSON number, or null when its plain decimal form has more than
   * `MONEY_MAX_DIGITS` digits (1e300 is a finite number but no amount).
   */
  static readNumber(value: number): Money | null {
    if (!Number.isFinite(value)) return null;
    const money = Money.of(new Big(value));
    return digitCount(money.text) > MONEY_MAX_DIGITS ? null : money;
  }

  /**
   * The amount of a JSON number. JSON cannot tell 3 from 3.0 once parsed, so every finite
   * number is an amount; it is taken as the shortest decimal that reads back as the number.
   */
  static fromNumber(value: number): Money {
    if (!Number.isFinite(value)) {
      throw new RangeError(`${value} is not an amount of money`);
    }
    return Money.of(new Big(value));
  }

  /** An amount the app computed. */
  static of(amount: Big): Money {
    return new Money(amount, amount.toFixed());
  }

  plus(other: Money): Money {
    return Money.of(this.amount.plus(other.amount));
  }

  minus(other: Money): Money {
    return Money.of(this.amount.minus(other.amount));
  }

  times(factor: Money | number): Money {
    return Money.of(this.amount.times(factor instanceof Money ? factor.amount : factor));
  }

  /** -1, 0 or 1 as this amount is less than, equal to or greater than `other`. */
  cmp(other: Money): -1 | 0 | 1 {
    return this.amount.cmp(other.amount);
  }

  /**
   * The amount rounded to `decimals` places by the app's one rounding rule for money: half to
   * even, the rule of the en_US currency format (0.125 gives 0.12, 0.135 gives 0.14). An amount
   * that rounds to zero is zero, never a negative zero.
   */
  round(decimals: number): Money {
    const rounded = this.amount.round(decimals, Big.roundHalfEven);
    return Money.of(rounded.eq(0) ? new Big(0) : rounded);
  }

  /**
   * The amount with exactly two decimals, rounded as `round`: for checks, logs and support
   * reports. Screens show money with `toPriceStr`, which adds the currency.
   */
  toFixed2(): string {
    return this.round(2).amount.toFixed(2);
  }

  /** The amount as a JSON number, for the fields that carry money as numbers. */
  toNumber(): number {
    return Number(this.text);
  }

  /** Logs and `JSON.stringify` show the amount as its text. */
  toJSON(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }
}
