/*
 * Checks which texts count as semantic versions and how valid ones rank against each other. Texts
 * that are refused must also make a comparison return null.
 */
import { SemanticVersion } from './semantic-version';

describe('SemanticVersion', () => {
  it.each([
    '0.0.0',
    '1.2.3',
    '10.20.30',
    '1.0.0-alpha.1',
    '1.0.0-0.3.7',
    '1.0.0-x-y.7z.92',
    '1.0.0+20130313144700',
    '1.0.0-beta+exp.sha.5114f85',
  ])('takes %s', (text) => expect(SemanticVersion.isValid(text)).toBe(true));

  it.each([
    '2.0',
    '1',
    'v1.2.3',
    '01.2.3',
    '1.02.3',
    '1.2.3-01',
    '1.2.3-',
    '1.2.3+',
    '1.2.3-a..b',
    ' 1.2.3',
    '',
  ])('refuses %j', (text) => {
    expect(SemanticVersion.isValid(text)).toBe(false);
    expect(SemanticVersion.compare(text, '1.0.0')).toBeNull();
  });

  it('orders the examples of the precedence rule, lowest first', () => {
    const ordered = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
      '1.0.1',
      '1.1.0',
      '2.0.0',
      '99999999999999999999.0.0',
    ];
    for (let i = 0; i < ordered.length - 1; i += 1) {
      // Each neighbouring pair is compared in both directions. The left text is part of the
      // expected value so that a failure names the pair. The last entry's 20-digit major number
      // exceeds what a Number holds exactly, which the bigint comparison handles.
      expect([ordered[i], SemanticVersion.compare(ordered[i]!, ordered[i + 1]!)]).toEqual([
        ordered[i],
        -1,
      ]);
      expect(SemanticVersion.compare(ordered[i + 1]!, ordered[i]!)).toBe(1);
    }
    // Build parts do not affect precedence, so these two differing texts rank as equal.
    expect(SemanticVersion.compare('1.0.0+a', '1.0.0+b')).toBe(0);
  });
});
