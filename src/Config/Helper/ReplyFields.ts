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

/** A required whole number. */
export function int(map: JsonMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ReplyFormatError(key, 'a whole number');
  return v;
}

/** A required real: any finite number, whole ones included (13 is as good as 13.0). */
export function real(map: JsonMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReplyFormatError(key, 'a number');
  return v;
}

/** An optional real: missing or null gives undefined. */
export function optReal(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return real(map, key);
}

/** A required boolean. */
export function bool(map: JsonMap, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw new ReplyFormatError(key, 'a boolean');
  return v;
}

/** An optional boolean: missing or null gives undefined. */
export function optBool(map: JsonMap, key: string): boolean | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return bool(map, key);
}

/** An optional object field: missing or null gives undefined. */
export function optMap(parent: JsonMap, key: string): JsonMap | undefined {
  const v = parent[key];
  if (v === undefined || v === null) return undefined;
  return asMap(v, key);
}

/** A required list field whose entries are each read by `read` (a wrong entry fails the whole list). */
export function listOf<T>(parent: JsonMap, key: string, read: (entry: unknown, index: number) => T): T[] {
  return asList(parent[key], key).map((e, i) => read(e, i));
}

/** An optional list field: missing or null gives undefined. */
export function optListOf<T>(
  parent: JsonMap,
  key: string,
  read: (entry: unknown, index: number) => T,
): T[] | undefined {
  const v = parent[key];
  if (v === undefined || v === null) return undefined;
  return listOf(parent, key, read);
}

/** A list of objects read by `fromJson` (the records' own readers). */
export function records<T>(parent: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  return listOf(parent, key, (e, i) => fromJson(asMap(e, `${key}[${i}]`)));
}

/** A list of objects that may be absent: absent or null gives []; anything but a list of objects fails. */
export function optRecords<T>(parent: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  const v = parent[key];
  if (v === undefined || v === null) return [];
  return records(parent, key, fromJson);
}

/** A list of objects that may be absent: absent or null gives undefined; anything but a list of objects fails. */
export function recordsOrUndefined<T>(
  parent: JsonMap,
  key: string,
  fromJson: (m: JsonMap) => T,
): T[] | undefined {
  const v = parent[key];
  if (v === undefined || v === null) return undefined;
  return records(parent, key, fromJson);
}

/** A text or a number shown as text ("12", 12 and 12.5 are all read); missing or null gives "". */
export function textOrNumber(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new ReplyFormatError(key, 'a text or a number');
}
