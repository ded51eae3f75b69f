import { optInt, records, type JsonMap } from '../ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

const ITEM_KEYS = [
  'id',
  'newstitle',
  'newspublisher',
  'newsdate',
  'newslink',
  'month',
  'year',
  'primary_date',
  'newsimg',
  'ndate',
] as const;

/** One news item: a pinned one ("pinnews") or one of a page ("result"). */
export type UpdatedNewsModal = { [K in (typeof ITEM_KEYS)[number]]?: string };
export type ImportantNewsModal = UpdatedNewsModal;

export const UpdatedNewsModal = {
  fromJson: (m: JsonMap): UpdatedNewsModal => readTexts(m, ITEM_KEYS),
  toJson: (r: UpdatedNewsModal): JsonMap => writeKeys(r, ITEM_KEYS),
};
export const ImportantNewsModal = UpdatedNewsModal;

const TEXTS = ['key', 'unqkey', 'url', 'message'] as const;

/** The "listnews" reply. */
export interface NewsModal {
  pinnews: ImportantNewsModal[];
  result: UpdatedNewsModal[];
  loadmore?: number;
  key?: string;
  unqkey?: string;
  url?: string;
  message?: string;
  status?: number;
}

const optRecords = <T>(m: JsonMap, key: string, read: (e: JsonMap) => T) =>
  m[key] === undefined || m[key] === null ? [] : records(m, key, read);

export const NewsModal = {
  empty: (): NewsModal => ({ pinnews: [], result: [] }),
  fromJson(m: JsonMap): NewsModal {
    return {
      pinnews: optRecords(m, 'pinnews', ImportantNewsModal.fromJson),
      result: optRecords(m, 'result', UpdatedNewsModal.fromJson),
      loadmore: optInt(m, 'loadmore'),
      ...readTexts(m, TEXTS),
      status: optInt(m, 'status'),
    };
  },
  toJson(r: NewsModal): JsonMap {
    return {
      pinnews: r.pinnews.map(ImportantNewsModal.toJson),
      result: r.result.map(UpdatedNewsModal.toJson),
      loadmore: r.loadmore ?? null,
      ...writeKeys(r, TEXTS),
      status: r.status ?? null,
    };
  },
  optRecords,
};
