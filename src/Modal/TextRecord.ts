import { optText, type JsonMap } from './ReplyFields';

/** The optional texts `keys` of a reply map (a value of another kind fails the load). */
export function readTexts<K extends string>(m: JsonMap, keys: readonly K[]): { [P in K]?: string } {
  const out: { [P in K]?: string } = {};
  for (const k of keys) {
    const v = optText(m, k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** The fields `keys` of a record, in that order; absent ones as null. */
export function writeKeys(r: object, keys: readonly string[]): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) out[k] = (r as JsonMap)[k] ?? null;
  return out;
}
