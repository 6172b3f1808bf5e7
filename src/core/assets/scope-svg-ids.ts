const ID_ATTRIBUTE = /\sid="([^"]+)"/g;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The ids a drawing defines, in order of appearance. */
export function svgIds(xml: string): string[] {
  return [...xml.matchAll(ID_ATTRIBUTE)].map((match) => match[1]!);
}

/**
 * The drawing with every id it defines, and every reference to one (`url(#id)`, `href="#id"`,
 * `xlink:href="#id"`), renamed to `<scope>-<id>`.
 *
 * Ids are shared by the whole web page: two drawings that both define a gradient "g" paint
 * with whichever comes first in the document, and when that one sits in a hidden page the
 * other draws nothing. Renaming per drawing (and per drawn copy) keeps each reference on
 * its own definition.
 */
export function scopeSvgIds(xml: string, scope: string): string {
  const ids = new Set(svgIds(xml));
  if (ids.size === 0) return xml;
  const names = [...ids].map(escapeRegExp).join('|');
  const reference = new RegExp(
    `(\\sid="|url\\(\\s*#|\\shref="#|\\sxlink:href="#)(${names})(?=["\\s)])`,
    'g',
  );
  return xml.replace(reference, (_whole, lead: string, id: string) => `${lead}${scope}-${id}`);
}
