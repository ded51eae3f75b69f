/** Field and header names whose values never reach a diagnostic line. */
const SECRET_NAMES = new Set([
  'key',
  'unqkey',
  'apikey',
  'otp',
  'userotp',
  'session_employee',
  'session_array',
  // The employee session: who signs customers in.
  'employeeid',
  'hasemplogin',
]);

const REDACTED = '[hidden]';

/** Diagnostics go to the console in development builds only (and stay quiet under the unit tests). */
export const Diagnostics = {
  enabled: import.meta.env.DEV && import.meta.env.MODE !== 'test',

  print(label: string, ...details: unknown[]): void {
    if (!Diagnostics.enabled) return;
    console.debug(`[mb] ${label}`, ...details.map(redact));
  },
};

/** A copy of `value` with every secret field or header replaced, at any depth. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    // Header lists are [name, value] pairs.
    if (value.length === 2 && typeof value[0] === 'string' && SECRET_NAMES.has(value[0].toLowerCase())) {
      return [value[0], REDACTED];
    }
    return value.map(redact);
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = SECRET_NAMES.has(k.toLowerCase()) ? REDACTED : redact(v);
    return out;
  }
  return value;
}
