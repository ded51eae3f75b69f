/**
 * How typed preference values are kept in the text-only stores (plain preferences and secure storage):
 * one letter for the kind, a colon, then the value's text.
 *
 *   "s:<text>"   text
 *   "i:<digits>" whole number (64-bit range as far as a JS number holds it exactly)
 *   "d:<real>"   real number, written with its fraction ("d:12.0")
 *   "b:true" / "b:false"  boolean
 *
 * A stored text without a known tag, or one that does not parse as its kind, reads as absent.
 */
type PrefKind = 'text' | 'int' | 'real' | 'bool';

export type PrefValue =
  | { kind: 'text'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'real'; value: number }
  | { kind: 'bool'; value: boolean };

const TAGS: Record<PrefKind, string> = { text: 's', int: 'i', real: 'd', bool: 'b' };

function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export function encodePref(v: PrefValue): string {
  switch (v.kind) {
    case 'text':
      return `s:${v.value}`;
    case 'int':
      return `i:${Math.trunc(v.value)}`;
    case 'real':
      return `d:${realText(v.value)}`;
    case 'bool':
      return `b:${v.value ? 'true' : 'false'}`;
  }
}

export function decodePref(raw: string | null | undefined): PrefValue | undefined {
  if (raw == null || raw.length < 2 || raw[1] !== ':') return undefined;
  const body = raw.slice(2);
  switch (raw[0]) {
    case TAGS.text:
      return { kind: 'text', value: body };
    case TAGS.int: {
      if (!/^-?\d+$/.test(body)) return undefined;
      return { kind: 'int', value: Number(body) };
    }
    case TAGS.real: {
      const n = Number(body);
      return body.trim() === '' || Number.isNaN(n) ? undefined : { kind: 'real', value: n };
    }
    case TAGS.bool:
      return body === 'true'
        ? { kind: 'bool', value: true }
        : body === 'false'
          ? { kind: 'bool', value: false }
          : undefined;
    default:
      return undefined;
  }
}

/** Keys whose values are session secrets: kept in secure storage, never in plain preferences. */
export const SECRET_PREFERENCE_KEYS: ReadonlySet<string> = new Set(['session_array', 'session_employee']);

/**
 * Plain preference that marks the secrets in secure storage as this installation's. Secure storage can
 * outlive the app (the iOS keychain survives a reinstall); the plain store cannot.
 */
export const SECRETS_MARKER_KEY = 'secrets_installed';
