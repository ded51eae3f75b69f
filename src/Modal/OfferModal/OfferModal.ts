import { asMap, optInt, optListOf, records, type JsonMap } from '../ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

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
      project: optListOf(m, 'project', (e, i) => Project.fromJson(asMap(e, `project[${i}]`))),
      cntofferprojects: optInt(m, 'cntofferprojects'),
    };
  },
  toJson(r: OffersItemModal): JsonMap {
    const out: JsonMap = { ...writeKeys(r, HEAD), ...writeKeys(r, MID) };
    if (r.project) out.project = r.project.map((p) => p.toJson());
    out.cntofferprojects = r.cntofferprojects ?? null;
    return out;
  },
};
export const LatestOfferModal = OffersItemModal;

const TEXTS = ['key', 'unqkey', 'url', 'message'] as const;

/** The "listoffers" reply. */
export interface OfferModal {
  result: OffersItemModal[];
  latestoffer: LatestOfferModal[];
  loadmore?: number;
  key?: string;
  unqkey?: string;
  url?: string;
  message?: string;
  status?: number;
}

const optRecords = <T>(m: JsonMap, key: string, read: (e: JsonMap) => T) =>
  m[key] === undefined || m[key] === null ? [] : records(m, key, read);

export const OfferModal = {
  empty: (): OfferModal => ({ result: [], latestoffer: [] }),
  fromJson(m: JsonMap): OfferModal {
    return {
      result: optRecords(m, 'result', OffersItemModal.fromJson),
      latestoffer: optRecords(m, 'latestoffer', LatestOfferModal.fromJson),
      loadmore: optInt(m, 'loadmore'),
      ...readTexts(m, TEXTS),
      status: optInt(m, 'status'),
    };
  },
  toJson(r: OfferModal): JsonMap {
    return {
      result: r.result.map(OffersItemModal.toJson),
      latestoffer: r.latestoffer.map(LatestOfferModal.toJson),
      loadmore: r.loadmore ?? null,
      ...writeKeys(r, TEXTS),
      status: r.status ?? null,
    };
  },
};
