/*
 * Converts a question record to and from the reply's form, with one key list driving both
 * directions; the interface must be kept in step by hand.
 */
import type { JsonMap } from '../../Config/Helper/ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

const KEYS = ['id', 'question', 'answer', 'primary_date'] as const;

/** One question and its answer. */
export interface FAQsModal {
  id?: string;
  question?: string;
  answer?: string;
  primary_date?: string;
}

export const FAQsModal = {
  fromJson: (m: JsonMap): FAQsModal => readTexts(m, KEYS),
  toJson: (r: FAQsModal): JsonMap => writeKeys(r, KEYS),
};
