/** A reply value of the wrong kind: the whole load it belongs to fails. */
export class ReplyFormatError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'ReplyFormatError';
  }
}

export type JsonMap = Record<string, unknown>;

/** An object of a reply (not a list, not null). */
export function asMap(value: unknown, key: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ReplyFormatError(key, 'an object');
  return value as JsonMap;
}

/** A list of a reply. */
export function asList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new ReplyFormatError(key, 'a list');
  return value;
}

/** A required text. */
export function text(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new ReplyFormatError(key, 'a text');
  return v;
}

/** An optional text: missing or null gives undefined. */
export function optText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ReplyFormatError(key, 'a text');
  return v;
}

/** An optional whole number: missing or null gives undefined. */
export function optInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ReplyFormatError(key, 'a whole number');
  return v;
}
