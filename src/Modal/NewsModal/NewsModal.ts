/*
 * Converts the news reply between its map form and plain typed objects. Pinned and paged items
 * have the same shape and share one converter, and the envelope fields are delegated to the shared
 * helpers.
 */
import { optRecords, type JsonMap } from '../../Config/Helper/ReplyFields';
import { readEnvelope, readTexts, writeEnvelope, writeKeys, type ListEnvelope } from '../TextRecord';

/**
 * The item type is derived from this list, so adding a key here extends the type, the reading and
 * the writing together.
 */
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

/** The "listnews" reply. */
export interface NewsModal extends ListEnvelope {
  pinnews: ImportantNewsModal[];
  result: UpdatedNewsModal[];
}

export const NewsModal = {
  // A function, not a constant: the lists are mutable, so each caller gets its own.
  empty: (): NewsModal => ({ pinnews: [], result: [] }),
  fromJson(m: JsonMap): NewsModal {
    return {
      pinnews: optRecords(m, 'pinnews', ImportantNewsModal.fromJson),
      result: optRecords(m, 'result', UpdatedNewsModal.fromJson),
      ...readEnvelope(m),
    };
  },
  toJson(r: NewsModal): JsonMap {
    return {
      pinnews: r.pinnews.map(ImportantNewsModal.toJson),
      result: r.result.map(UpdatedNewsModal.toJson),
      ...writeEnvelope(r),
    };
  },
};
