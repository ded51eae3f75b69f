/*
 * Maps an inbox notification to a plain object and back, with every field optional.
 */
import { optInt, type JsonMap } from '../../Config/Helper/ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

const HEAD = [
  'id',
  'title',
  'message',
  'projectid',
  'edate',
  'actionname',
  'clickaction',
  'pagename',
] as const;

/** One notification of the inbox. */
export interface NotificationModal {
  id?: string;
  title?: string;
  message?: string;
  projectid?: string;
  edate?: string;
  actionname?: string;
  clickaction?: string;
  pagename?: string;
  flag?: number;
  /** Picture address; "" for none. */
  img?: string;
}

export const NotificationModal = {
  // `img` is read apart from `HEAD` so that it follows `flag`, the same order `toJson` writes.
  fromJson: (m: JsonMap): NotificationModal => ({
    ...readTexts(m, HEAD),
    flag: optInt(m, 'flag'),
    ...readTexts(m, ['img']),
  }),
  toJson: (r: NotificationModal): JsonMap => writeKeys(r, [...HEAD, 'flag', 'img']),
};
