// The address checks: addresses from server data that the app hands to other apps or loads in a web view.
import { platform } from '../../Platform';

/** The parsed address when the text is an http or https one; undefined for any other scheme or text. */
export function parseWebAddress(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : undefined;
  } catch {
    return undefined;
  }
}

/** The address, as the parser reads it, when it is an http or https one; undefined otherwise. */
export function webAddress(url: string | undefined): string | undefined {
  return parseWebAddress(url)?.href;
}

/** A map link: a web address, or a "geo:" position (coordinates and a query, nothing else). */
export function mapAddress(url: string | undefined): string | undefined {
  const t = (url ?? '').trim();
  if (/^geo:[-0-9.,;=a-z%+?&]*$/i.test(t)) return t;
  return webAddress(t);
}

/**
 * The dialler address of a phone number: its digits, with a leading "+" kept. The text must be a phone
 * number and nothing else (at least three digits, blanks and "-", ".", "(", ")", "/" between them, at
 * most one leading "+"); any other text (a word, an extension, an address of another kind) gives undefined.
 */
export function telAddress(phone: string | undefined): string | undefined {
  const t = (phone ?? '').trim();
  const digits = t.replace(/\D/g, '');
  if (!/^\+?\(?[0-9][0-9 ().\-/]*$/.test(t) || digits.length < 3) return undefined;
  return `tel:${t.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The dialler address of a phone number as written: every blank removed, the other dialling characters
 * ("+*#(),.-/") kept; undefined when anything else is in it or no digit is.
 */
export function telAddressAsWritten(phone: string | undefined): string | undefined {
  const t = (phone ?? '').replace(/ /g, '');
  return /^[0-9+*#(),.\-/]+$/.test(t) && /[0-9]/.test(t) ? `tel:${t}` : undefined;
}

/** "mailto:" with the address as sent, when it is a plain address (no extra header such as "?cc="). */
export function mailAddress(email: string | undefined): string | undefined {
  const e = email ?? '';
  return /^[^\s@?&#/:<>"]+@[^\s@?&#/:<>"]+\.[^\s@?&#/:<>"]+$/.test(e) ? `mailto:${e}` : undefined;
}

/** Opens a link tapped inside server HTML in another app: web, "tel:" and "mailto:" addresses only. */
export function openHtmlLink(href: string | null | undefined): void {
  const t = (href ?? '').trim();
  const ok = webAddress(t) ?? (/^(tel|mailto):/i.test(t) ? t : undefined);
  if (ok) void platform.launcher.openExternal(ok).catch(() => undefined);
}
