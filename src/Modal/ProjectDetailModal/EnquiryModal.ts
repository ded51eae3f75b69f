import { optInt, optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/** The text form of any reply value; an absent key (or null) gives "null". */
function anyText(m: JsonMap, key: string): string {
  const v = m[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The reply to a "createlead": the lead's ids, which a second lead for a site visit repeats. */
export class EnquiryModal {
  constructor(
    readonly ID?: string,
    readonly AccountPartyID?: string,
    readonly OwnerPartyID: string = 'null',
    readonly OriginTypeCode?: string,
    readonly LifeCycleStatusCode?: string,
    readonly LeadId?: string,
    readonly key?: string,
    readonly unqkey?: string,
    readonly url?: string,
    readonly message?: string,
    readonly status?: number,
  ) {}

  /** Reads a reply; a field of the wrong kind throws `ReplyFormatError`. */
  static fromJson(m: JsonMap): EnquiryModal {
    return new EnquiryModal(
      optText(m, 'ID'),
      optText(m, 'AccountPartyID'),
      anyText(m, 'OwnerPartyID'),
      optText(m, 'OriginTypeCode'),
      optText(m, 'LifeCycleStatusCode'),
      optText(m, 'LeadId'),
      optText(m, 'key'),
      optText(m, 'unqkey'),
      optText(m, 'url'),
      optText(m, 'message'),
      optInt(m, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      ID: this.ID ?? null,
      AccountPartyID: this.AccountPartyID ?? null,
      OwnerPartyID: this.OwnerPartyID,
      OriginTypeCode: this.OriginTypeCode ?? null,
      LifeCycleStatusCode: this.LifeCycleStatusCode ?? null,
      LeadId: this.LeadId ?? null,
      key: this.key ?? null,
      unqkey: this.unqkey ?? null,
      url: this.url ?? null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

/** One lead source of a "listleadsource" reply. */
export class EnquirySourceModal {
  constructor(
    readonly id?: string,
    readonly sourcename?: string,
  ) {}

  static fromJson(m: JsonMap): EnquirySourceModal {
    return new EnquirySourceModal(optText(m, 'id'), optText(m, 'sourcename'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, sourcename: this.sourcename ?? null };
  }
}
