import { optInt, optText, type JsonMap } from '../Config/Helper/ReplyFields';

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

const ENVELOPE_TEXTS = ['key', 'unqkey', 'url', 'message'] as const;

/** What a paged list reply carries beside its lists. */
export interface ListEnvelope {
  loadmore?: number;
  key?: string;
  unqkey?: string;
  url?: string;
  message?: string;
  status?: number;
}

/** "loadmore", the texts "key", "unqkey", "url", "message", and "status" of a paged list reply. */
export function readEnvelope(m: JsonMap): ListEnvelope {
  return { loadmore: optInt(m, 'loadmore'), ...readTexts(m, ENVELOPE_TEXTS), status: optInt(m, 'status') };
}

export function writeEnvelope(r: ListEnvelope): JsonMap {
  return { loadmore: r.loadmore ?? null, ...writeKeys(r, ENVELOPE_TEXTS), status: r.status ?? null };
}
