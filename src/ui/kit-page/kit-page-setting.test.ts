/*
 * Checks, as a table, that outside development only the boolean true in `kitPage` turns the page
 * on, and that the text 'true' does not.
 */
import { isKitPageOn } from './kit-page-setting';

describe('isKitPageOn', () => {
  it.each`
    extra                  | development | on
    ${{ kitPage: true }}   | ${false}    | ${true}
    ${{ kitPage: false }}  | ${false}    | ${false}
    ${{ kitPage: 'true' }} | ${false}    | ${false}
    ${undefined}           | ${false}    | ${false}
    ${undefined}           | ${true}     | ${true}
  `('is $on for $extra in development $development', ({ extra, development, on }) => {
    expect(isKitPageOn(extra, development)).toBe(on);
  });
});
