import * as linkify from 'linkifyjs';

/** A run of plain text in a linked text. */
export interface TextElement {
  readonly kind: 'text';
  readonly text: string;
}

/** A found link: the address to open and the text shown. */
export class UrlElement {
  readonly kind = 'url';
  constructor(
    readonly url: string,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof UrlElement && other.url === this.url && other.text === this.text;
  }

  toString(): string {
    return `LinkElement: '${this.url}' (${this.text})`;
  }
}

/** A found e-mail address, opened as "mailto:". */
export class EmailElement {
  readonly kind = 'email';
  constructor(
    readonly url: string,
    readonly text: string,
  ) {}
}

export type LinkElement = TextElement | UrlElement | EmailElement;

export const textElement = (text: string): TextElement => ({ kind: 'text', text });

function split(
  elements: readonly LinkElement[],
  type: 'url' | 'email',
  make: (href: string, shown: string) => LinkElement,
): LinkElement[] {
  const result: LinkElement[] = [];
  for (const element of elements) {
    if (element.kind !== 'text') {
      result.push(element);
      continue;
    }
    let at = 0;
    for (const found of linkify.find(element.text, type, { defaultProtocol: 'https' })) {
      if (found.start > at) result.push(textElement(element.text.slice(at, found.start)));
      result.push(make(found.href, found.value));
      at = found.end;
    }
    if (at < element.text.length) result.push(textElement(element.text.slice(at)));
  }
  return result;
}

/** Finds the links shown as tappable inside texts; a link without a scheme opens over https. */
export const UrlLinkifier = {
  parse(elements: readonly LinkElement[]): LinkElement[] {
    return split(elements, 'url', (href, shown) => new UrlElement(href, shown));
  },
};

/** A message text with its e-mail addresses, then its links, as elements. */
export function linkifyText(text: string): LinkElement[] {
  const withEmails = split(
    [textElement(text)],
    'email',
    (href, shown) => new EmailElement(href, shown),
  );
  return UrlLinkifier.parse(withEmails);
}
