/*
 * Converts an event and its further pictures between the reply's form and typed records.
 */
import { optInt, recordsOrUndefined, type JsonMap } from '../../Config/Helper/ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

/** A further picture of an event. */
export interface EventImg {
  Img?: string;
}

export const EventImg = {
  fromJson: (m: JsonMap): EventImg => readTexts(m, ['Img']),
  toJson: (r: EventImg): JsonMap => writeKeys(r, ['Img']),
};

const TEXTS = [
  'id',
  'eventname',
  'eventnamestripped',
  'eventtype',
  'eventdate',
  'eventurl',
  'eventcoverimg',
] as const;

/** One event. */
export interface EventModal {
  id?: string;
  eventname?: string;
  eventnamestripped?: string;
  eventtype?: string;
  eventdate?: string;
  /** The event's web page. */
  eventurl?: string;
  eventcoverimg?: string;
  EventImg?: EventImg[];
  /**
   * Carried as the server sent it and never computed from `EventImg`, so code that changes the
   * list must update this too.
   */
  haseventimg?: number;
}

export const EventModal = {
  fromJson(m: JsonMap): EventModal {
    return {
      ...readTexts(m, TEXTS),
      EventImg: recordsOrUndefined(m, 'EventImg', EventImg.fromJson),
      haseventimg: optInt(m, 'haseventimg'),
    };
  },
  toJson(r: EventModal): JsonMap {
    const out = writeKeys(r, TEXTS);
    // Only a list that is present gets a key; an absent `haseventimg` is still written, as null.
    if (r.EventImg) out.EventImg = r.EventImg.map(EventImg.toJson);
    out.haseventimg = r.haseventimg ?? null;
    return out;
  },
};
