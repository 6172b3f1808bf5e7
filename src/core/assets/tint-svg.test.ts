/*
 * Pins the exact text `tintSvg` returns, for paint attributes and for names that merely resemble
 * them.
 */
import { tintSvg } from './tint-svg';

describe('tintSvg', () => {
  it('paints fills, strokes, gradients and currentColor in the tint and keeps "none"', () => {
    // The reference `url(#g)` turns into the flat tint as well, while `stop-opacity` stays.
    const xml =
      '<svg fill="none" stroke="currentColor"><path fill="#FF0000"/><path fill="url(#g)"/>' +
      '<stop stop-color="#024B63" stop-opacity="0.5"/><rect fill="none" stroke="#000"/></svg>';
    expect(tintSvg(xml, '#10BAC4')).toBe(
      '<svg fill="none" stroke="#10BAC4"><path fill="#10BAC4"/><path fill="#10BAC4"/>' +
        '<stop stop-color="#10BAC4" stop-opacity="0.5"/><rect fill="none" stroke="#10BAC4"/></svg>',
    );
  });

  // `data-fill` has no white space before `fill`, and `fill-rule` has no `="` right after it.
  it('leaves attributes that only end in a paint name alone', () => {
    expect(tintSvg('<path data-fill="#000" fill-rule="evenodd"/>', '#fff')).toBe(
      '<path data-fill="#000" fill-rule="evenodd"/>',
    );
  });
});
