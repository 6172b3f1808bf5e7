import type { HomeBrand } from '@/models/outlet/home-brand';

/** One way to reach the brand, as the about tab lists it. */
export interface ConnectRow {
  readonly kind: 'phone' | 'whatsapp' | 'instagram' | 'facebook' | 'mail' | 'web';
  readonly label: string;
  /** The address to open; null when the brand's value cannot make a safe one. */
  readonly url: string | null;
  /** Ask the platform first whether it can open the address. */
  readonly askFirst: boolean;
  /** The error alert when the address is missing or cannot be opened. */
  readonly unavailable: string;
}

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** A seller's web address: only http(s) ones are opened. */
export function webAddress(text: string | null | undefined): string | null {
  if (!present(text)) return null;
  const trimmed = text.trim();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}

/** A phone number as a link may carry it: "+" and digits only; null without any digit. */
export function dialNumber(text: string): string | null {
  const kept = text.replace(/[^+\d]/g, '');
  const number = kept.startsWith('+')
    ? `+${kept.slice(1).replaceAll('+', '')}`
    : kept.replaceAll('+', '');
  return /\d/.test(number) ? number : null;
}

/** A plain e-mail address (one "@", no spaces or link characters); null otherwise. */
function mailAddress(text: string): string | null {
  const trimmed = text.trim();
  return /^[^\s@/?#:]+@[^\s@/?#:]+$/.test(trimmed) ? trimmed : null;
}

/** The brand's contact rows, in order, each only when its field is non-empty text. */
export function connectRows(brand: HomeBrand | null): ConnectRow[] {
  if (!brand) return [];
  const rows: ConnectRow[] = [];
  if (present(brand.phoneNumber)) {
    const number = dialNumber(brand.phoneNumber);
    rows.push({
      kind: 'phone',
      label: brand.phoneNumber,
      url: number === null ? null : `tel:${number}`,
      askFirst: false,
      unavailable: 'Phone number not available',
    });
  }
  if (present(brand.whatsappAccount)) {
    const number = dialNumber(brand.whatsappAccount);
    rows.push({
      kind: 'whatsapp',
      label: 'Whatsapp',
      url: number === null ? null : `whatsapp://send?phone=${encodeURIComponent(number)}`,
      askFirst: true,
      unavailable: 'Whatsapp not installed',
    });
  }
  if (present(brand.instagramAccount)) {
    rows.push({
      kind: 'instagram',
      label: present(brand.instagramName) ? brand.instagramName : 'Instagram',
      url: webAddress(brand.instagramAccount),
      askFirst: true,
      unavailable: 'Instagram profile not available',
    });
  }
  if (present(brand.facebookAccount)) {
    rows.push({
      kind: 'facebook',
      label: present(brand.facebookName) ? brand.facebookName : 'Facebook',
      url: webAddress(brand.facebookAccount),
      askFirst: true,
      unavailable: 'Facebook profile not available',
    });
  }
  if (present(brand.contactEmail)) {
    const address = mailAddress(brand.contactEmail);
    rows.push({
      kind: 'mail',
      label: brand.contactEmail,
      url: address === null ? null : `mailto:${encodeURIComponent(address).replace('%40', '@')}`,
      askFirst: false,
      unavailable: 'E-mail address not available',
    });
  }
  if (present(brand.url)) {
    rows.push({
      kind: 'web',
      label: brand.url,
      url: webAddress(brand.url),
      askFirst: false,
      unavailable: 'Link not available',
    });
  }
  return rows;
}
