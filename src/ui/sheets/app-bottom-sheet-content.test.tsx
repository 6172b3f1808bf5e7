/*
 * Checks as a pure function where a released sheet settles, first with the default sizes and then
 * with a pair passed in.
 */
import { settleSheet, type SheetSnapPoints } from './app-bottom-sheet-content';

describe('settleSheet', () => {
  // With 0.5 and 0.8 the midpoint is 0.65, so 0.64 goes down and 0.66 up. Closing starts below 0.5
  // - 0.15 = 0.35.
  it.each`
    fraction | velocity | settles
    ${0.5}   | ${0}     | ${0.5}
    ${0.64}  | ${0}     | ${0.5}
    ${0.66}  | ${0}     | ${0.8}
    ${0.8}   | ${0}     | ${0.8}
    ${0.55}  | ${2}     | ${0.8}
    ${0.75}  | ${-2}    | ${0.5}
    ${0.4}   | ${0}     | ${0.5}
    ${0.34}  | ${0}     | ${'close'}
    ${0.5}   | ${-2}    | ${'close'}
  `(
    'a sheet let go at $fraction moving at $velocity settles at $settles',
    ({ fraction, velocity, settles }) => {
      expect(settleSheet(fraction, velocity)).toBe(settles);
    },
  );
});

describe('settleSheet with sizes of its own', () => {
  // Here the midpoint is 0.725 and closing starts below 0.5, hence the rows at 0.72, 0.73 and
  // 0.49.
  const sizes: SheetSnapPoints = [0.65, 0.8];
  it.each`
    fraction | velocity | settles
    ${0.65}  | ${0}     | ${0.65}
    ${0.55}  | ${0}     | ${0.65}
    ${0.72}  | ${0}     | ${0.65}
    ${0.73}  | ${0}     | ${0.8}
    ${0.7}   | ${2}     | ${0.8}
    ${0.49}  | ${0}     | ${'close'}
    ${0.65}  | ${-2}    | ${'close'}
  `(
    'a 65 % to 80 % sheet let go at $fraction moving at $velocity settles at $settles',
    ({ fraction, velocity, settles }) => {
      expect(settleSheet(fraction, velocity, sizes)).toBe(settles);
    },
  );
});
