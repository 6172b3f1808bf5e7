/*
 * Compares whole SVG texts before and after scoping, so a missed reference and an unwanted change
 * both fail.
 */
import { scopeSvgIds, svgIds } from './scope-svg-ids';

describe('scopeSvgIds', () => {
  // Two rows guard the pattern itself. With the ids `g` and `g2`, the lookahead after the name
  // stops `g` from matching inside `url(#g2)`, which becomes `url(#icon-g2)`. With the id `a.b`,
  // the escaped dot keeps `url(#aXb)` as it is.
  it.each([
    [
      'a gradient and its url() references',
      '<svg stroke="url(#g)"><defs><linearGradient id="g"/></defs><path fill="url(#g)"/></svg>',
      '<svg stroke="url(#icon-g)"><defs><linearGradient id="icon-g"/></defs><path fill="url(#icon-g)"/></svg>',
    ],
    [
      'href and xlink:href uses',
      '<svg><circle id="dot"/><use href="#dot"/><use xlink:href="#dot"/></svg>',
      '<svg><circle id="icon-dot"/><use href="#icon-dot"/><use xlink:href="#icon-dot"/></svg>',
    ],
    [
      'only whole ids, not longer names that start with one',
      '<svg><g id="g"/><g id="g2"/><path fill="url(#g2)"/><path fill="url(#g)"/></svg>',
      '<svg><g id="icon-g"/><g id="icon-g2"/><path fill="url(#icon-g2)"/><path fill="url(#icon-g)"/></svg>',
    ],
    [
      'ids with characters that mean something in a pattern',
      '<svg><g id="a.b"/><path fill="url(#a.b)"/><path fill="url(#aXb)"/></svg>',
      '<svg><g id="icon-a.b"/><path fill="url(#icon-a.b)"/><path fill="url(#aXb)"/></svg>',
    ],
    [
      'a drawing without ids, unchanged',
      '<svg><path fill="#000"/></svg>',
      '<svg><path fill="#000"/></svg>',
    ],
  ])('renames %s', (_case, xml, scoped) => {
    expect(scopeSvgIds(xml, 'icon')).toBe(scoped);
  });

  // The id pattern wants white space right before `id`, and in `data-id` a hyphen stands there.
  it('leaves data attributes that only end in "id" alone', () => {
    expect(scopeSvgIds('<svg><g id="g" data-id="g"/></svg>', 's')).toBe(
      '<svg><g id="s-g" data-id="g"/></svg>',
    );
  });

  it('lists the ids a drawing defines', () => {
    expect(svgIds('<svg><g id="a"/><g data-id="x"/><g id="b"/></svg>')).toEqual(['a', 'b']);
  });
});
