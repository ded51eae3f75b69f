/** The address when it is an http or https one; undefined for any other scheme or an unreadable text. */
export function webAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** A map link: http(s), or a "geo:" position. */
export function mapAddress(url: string | undefined): string | undefined {
  if (url && /^geo:[-0-9.,;=a-z%+?&]*$/i.test(url.trim())) return url.trim();
  return webAddress(url);
}

/** "tel:" with every blank removed, when what is left is a phone number. */
export function telAddress(phone: string | undefined): string | undefined {
  const digits = (phone ?? '').replace(/ /g, '');
  return /^[0-9+*#(),.\-/]+$/.test(digits) && /[0-9]/.test(digits) ? `tel:${digits}` : undefined;
}

/** "mailto:" with the address as sent, when it is a plain address (no extra header such as "?cc="). */
export function mailAddress(email: string | undefined): string | undefined {
  const e = email ?? '';
  return /^[^\s@?&#/:<>"]+@[^\s@?&#/:<>"]+\.[^\s@?&#/:<>"]+$/.test(e) ? `mailto:${e}` : undefined;
}
