/*
 * Converts the contact reply into typed records and back. The corporate office lies flat in the
 * reply, next to the titles, and goes through the same branch reader and writer as the entries of
 * the two branch lists. Changing the branch keys therefore changes the office and both lists
 * together. Text keys are driven by constant lists, while nested lists and whole numbers are
 * handled one by one.
 */
import { optInt, recordsOrUndefined, type JsonMap } from '../../Config/Helper/ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

/** One e-mail address. */
export interface Emaildata {
  email?: string;
}

/** One phone number; "withphonecode" is not used. */
export interface Phonenodata {
  phoneno?: string;
  withphonecode?: number;
}

export const Emaildata = {
  fromJson: (m: JsonMap): Emaildata => readTexts(m, ['email']),
  toJson: (r: Emaildata): JsonMap => writeKeys(r, ['email']),
};

export const Phonenodata = {
  // `withphonecode` is a whole number, so it is read apart from the texts; a text reader would not
  // fit it.
  fromJson: (m: JsonMap): Phonenodata => ({
    ...readTexts(m, ['phoneno']),
    withphonecode: optInt(m, 'withphonecode'),
  }),
  toJson: (r: Phonenodata): JsonMap => writeKeys(r, ['phoneno', 'withphonecode']),
};

const BRANCH_TEXTS = ['branchname', 'address', 'city', 'state', 'countryname', 'pincode'] as const;

/** A branch office. */
export interface BranchDetailModal {
  branchname?: string;
  address?: string;
  city?: string;
  state?: string;
  countryname?: string;
  pincode?: string;
  emaildata?: Emaildata[];
  phonenodata?: Phonenodata[];
  googlemaplink?: string;
}

/**
 * Writes the two nested lists, leaving out the key of a list that is absent. An empty list is kept
 * as [], so "none" and "not sent" stay distinct.
 */
function contactLists(r: { emaildata?: Emaildata[]; phonenodata?: Phonenodata[] }): JsonMap {
  const out: JsonMap = {};
  if (r.emaildata) out.emaildata = r.emaildata.map(Emaildata.toJson);
  if (r.phonenodata) out.phonenodata = r.phonenodata.map(Phonenodata.toJson);
  return out;
}

/**
 * These methods are also passed around as bare functions, for example to `map`, so they must not
 * rely on `this`.
 */
export const BranchDetailModal = {
  fromJson(m: JsonMap): BranchDetailModal {
    return {
      ...readTexts(m, BRANCH_TEXTS),
      emaildata: recordsOrUndefined(m, 'emaildata', Emaildata.fromJson),
      phonenodata: recordsOrUndefined(m, 'phonenodata', Phonenodata.fromJson),
      ...readTexts(m, ['googlemaplink']),
    };
  },
  toJson(r: BranchDetailModal): JsonMap {
    return { ...writeKeys(r, BRANCH_TEXTS), ...contactLists(r), googlemaplink: r.googlemaplink ?? null };
  },
};

/** The branches of the reply's "India" and "International" lists, as the record holds them. */
export type India = BranchDetailModal;
export type International = BranchDetailModal;
/**
 * The same object under another name, not a copy: `India.fromJson` is
 * `BranchDetailModal.fromJson`.
 */
export const India = BranchDetailModal;
export const International = BranchDetailModal;

const HEAD_TEXTS = ['title', 'corporatetitle', 'branchtitle'] as const;
const TAIL_TEXTS = ['key', 'unqkey', 'url', 'message'] as const;

/** The "listcontactdetails" reply: the corporate office (a branch record with its titles) and the branch lists. */
export interface ContactModal extends BranchDetailModal {
  title?: string;
  corporatetitle?: string;
  branchtitle?: string;
  India?: India[];
  International?: International[];
  key?: string;
  unqkey?: string;
  url?: string;
  message?: string;
  status?: number;
}

export const ContactModal = {
  /** The empty record a page starts from; nothing writes into it. */
  instance: Object.freeze({}) as ContactModal,
  fromJson(m: JsonMap): ContactModal {
    // The key lists do not overlap, so no spread overwrites another. A key added to two of them
    // would take its value from the later one. A list key holding an object, such as `India: {}`,
    // fails the whole read.
    return {
      ...readTexts(m, HEAD_TEXTS),
      ...BranchDetailModal.fromJson(m),
      India: recordsOrUndefined(m, 'India', India.fromJson),
      International: recordsOrUndefined(m, 'International', International.fromJson),
      ...readTexts(m, TAIL_TEXTS),
      status: optInt(m, 'status'),
    };
  },
  toJson(r: ContactModal): JsonMap {
    // The office's fields go back to the top level, not under a key of their own, which mirrors
    // how they are read.
    const out: JsonMap = { ...writeKeys(r, HEAD_TEXTS), ...BranchDetailModal.toJson(r) };
    if (r.India) out.India = r.India.map(India.toJson);
    if (r.International) out.International = r.International.map(International.toJson);
    // An absent `status` is written as null, whereas absent branch lists leave no key at all.
    return { ...out, ...writeKeys(r, TAIL_TEXTS), status: r.status ?? null };
  },
};
