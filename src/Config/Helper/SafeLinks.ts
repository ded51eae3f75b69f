// Addresses from server data that the app hands to other apps or loads in a web view.
import { platform } from '../../Platform';

function withScheme(url: string | undefined, schemes: readonly string[]): string | undefined {
  const t = (url ?? '').trim();
  if (t === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(t);
  } catch {
    return undefined;
  }
  return schemes.includes(parsed.protocol) ? t : undefined;
}

/** The address when it is a web address (http or https); undefined otherwise. */
export function webAddress(url: string | undefined): string | undefined {
  return withScheme(url, ['http:', 'https:']);
}

/** A map link: a web address or a "geo:" address; undefined otherwise. */
export function mapAddress(url: string | undefined): string | undefined {
  return withScheme(url, ['http:', 'https:', 'geo:']);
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

/** Opens a link tapped inside server HTML in another app: web, "tel:" and "mailto:" addresses only. */
export function openHtmlLink(href: string | null | undefined): void {
  const t = (href ?? '').trim();
  const ok = webAddress(t) ?? (/^(tel|mailto):/i.test(t) ? t : undefined);
  if (ok) void platform.launcher.openExternal(ok).catch(() => undefined);
}
