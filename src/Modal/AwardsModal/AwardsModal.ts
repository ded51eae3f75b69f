/*
 * Converts the awards reply, grouped by year, into typed records and back again.
 */
import { recordsOrUndefined, type JsonMap } from '../../Config/Helper/ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

/**
 * The item type, its reader and its writer all derive from this list, so a key added here reaches
 * all three.
 */
const ITEM_KEYS = [
  'id',
  'awardname',
  'awardfor',
  'awardee',
  'year',
  'image',
  'entry_uid',
  'entry_date',
  'update_uid',
  'update_date',
  'timestamp',
  'awardimg',
] as const;

/** One award. */
export type AwardsItemModal = { [K in (typeof ITEM_KEYS)[number]]?: string };

export const AwardsItemModal = {
  fromJson: (m: JsonMap): AwardsItemModal => readTexts(m, ITEM_KEYS),
  toJson: (r: AwardsItemModal): JsonMap => writeKeys(r, ITEM_KEYS),
};

/** One year and its awards. */
export interface AwardsModal {
  year?: string;
  awardsdata?: AwardsItemModal[];
}

export const AwardsModal = {
  fromJson(m: JsonMap): AwardsModal {
    return {
      ...readTexts(m, ['year']),
      awardsdata: recordsOrUndefined(m, 'awardsdata', AwardsItemModal.fromJson),
    };
  },
  toJson(r: AwardsModal): JsonMap {
    const out: JsonMap = { year: r.year ?? null };
    // An absent list leaves its key out, unlike an absent `year`, which is written as null. An
    // empty list is still written, as [].
    if (r.awardsdata) out.awardsdata = r.awardsdata.map(AwardsItemModal.toJson);
    return out;
  },
};
