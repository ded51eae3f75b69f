/*
 * Converts the offers reply between its map form and typed objects. Regular and latest offers
 * share one shape and one converter, and each offer may carry a list of the projects it applies
 * to. Projects are class instances because they must render as text, while offers stay plain
 * objects handled by a converter of the same name.
 */
import { optInt, optRecords, recordsOrUndefined, type JsonMap } from '../../Config/Helper/ReplyFields';
import { readEnvelope, readTexts, writeEnvelope, writeKeys, type ListEnvelope } from '../TextRecord';

/** A project an offer applies to; shown by its name. */
export class Project {
  constructor(
    readonly projectcode?: string,
    readonly projectname?: string,
  ) {}

  static fromJson(m: JsonMap): Project {
    const t = readTexts(m, ['projectcode', 'projectname']);
    return new Project(t.projectcode, t.projectname);
  }

  toJson(): JsonMap {
    return { projectcode: this.projectcode ?? null, projectname: this.projectname ?? null };
  }

  toString(): string {
    return this.projectname ?? '';
  }
}

/**
 * `HEAD` and `MID` together hold the item's texts; `project` and `cntofferprojects` are not texts
 * and are handled separately.
 */
const HEAD = ['id', 'offerid', 'offername', 'offernamestripped', 'offerdescr', 'offericon'] as const;
const MID = ['offerprojects', 'offerlink', 'offerexpirydate', 'offerstatus', 'latestoffer'] as const;

/** One offer ("result") or latest offer ("latestoffer"). */
export interface OffersItemModal {
  id?: string;
  offerid?: string;
  offername?: string;
  offernamestripped?: string;
  offerdescr?: string;
  /** The offer's picture. */
  offericon?: string;
  offerprojects?: string;
  offerlink?: string;
  offerexpirydate?: string;
  offerstatus?: string;
  /**
   * A text of the single offer, unlike the reply's `latestoffer`, which is a list of offers.
   */
  latestoffer?: string;
  project?: Project[];
  cntofferprojects?: number;
}
export type LatestOfferModal = OffersItemModal;

export const OffersItemModal = {
  fromJson(m: JsonMap): OffersItemModal {
    return {
      ...readTexts(m, HEAD),
      ...readTexts(m, MID),
      project: recordsOrUndefined(m, 'project', Project.fromJson),
      cntofferprojects: optInt(m, 'cntofferprojects'),
    };
  },
  toJson(r: OffersItemModal): JsonMap {
    const out: JsonMap = { ...writeKeys(r, HEAD), ...writeKeys(r, MID) };
    // Without projects the key is left out, so "no list given" stays distinct from an empty list.
    if (r.project) out.project = r.project.map((p) => p.toJson());
    // `??` keeps a count of 0; only a missing count becomes null.
    out.cntofferprojects = r.cntofferprojects ?? null;
    return out;
  },
};
export const LatestOfferModal = OffersItemModal;

/** The "listoffers" reply. */
export interface OfferModal extends ListEnvelope {
  result: OffersItemModal[];
  latestoffer: LatestOfferModal[];
}

export const OfferModal = {
  // Returns new arrays on each call, so filling one result does not affect another.
  empty: (): OfferModal => ({ result: [], latestoffer: [] }),
  fromJson(m: JsonMap): OfferModal {
    return {
      result: optRecords(m, 'result', OffersItemModal.fromJson),
      latestoffer: optRecords(m, 'latestoffer', LatestOfferModal.fromJson),
      ...readEnvelope(m),
    };
  },
  toJson(r: OfferModal): JsonMap {
    return {
      result: r.result.map(OffersItemModal.toJson),
      latestoffer: r.latestoffer.map(LatestOfferModal.toJson),
      ...writeEnvelope(r),
    };
  },
};
