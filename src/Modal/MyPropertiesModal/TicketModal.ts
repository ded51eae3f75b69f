/*
 * Turns ticket replies and the request types a ticket can have into typed records, and back. The
 * two `listFrom` methods are the entry points for whole replies and hand each row to the matching
 * `fromJson`. Categories nest their sub-types, and both render as their name so that a picker can
 * show them directly. Absent texts are `undefined` in a record and null when written.
 */
import { asMap, optListOf, optText, records, type JsonMap } from '../../Config/Helper/ReplyFields';

function put(out: JsonMap, key: string, value: string | undefined): void {
  out[key] = value ?? null;
}

/** One service ticket of a "TicketList"; every field an optional text. */
export class TicketListModal {
  constructor(
    readonly ReferenceNo?: string,
    readonly RequestType?: string,
    readonly Status?: string,
    readonly CreatedOn?: string,
    readonly ClosedOn?: string,
    readonly ResolutionNotes?: string,
  ) {}

  /**
   * The arguments are positional and all optional texts, so the compiler would not notice two
   * swapped; their order must follow the constructor.
   */
  static fromJson(m: JsonMap): TicketListModal {
    return new TicketListModal(
      optText(m, 'ReferenceNo'),
      optText(m, 'RequestType'),
      optText(m, 'Status'),
      optText(m, 'CreatedOn'),
      optText(m, 'ClosedOn'),
      optText(m, 'ResolutionNotes'),
    );
  }

  /** The tickets of a reply's "TicketList"; a wrong kind anywhere fails the whole list. */
  static listFrom(reply: JsonMap): TicketListModal[] {
    // `fromJson` is passed without its class, which works because it names the class instead of
    // using `this`.
    return records(reply, 'TicketList', TicketListModal.fromJson);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    put(out, 'ReferenceNo', this.ReferenceNo);
    put(out, 'RequestType', this.RequestType);
    put(out, 'Status', this.Status);
    put(out, 'CreatedOn', this.CreatedOn);
    put(out, 'ClosedOn', this.ClosedOn);
    put(out, 'ResolutionNotes', this.ResolutionNotes);
    return out;
  }
}

/** One sub-type of a request type. */
export class TicketSubCategoryModal {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly CA_ID?: string,
  ) {}

  static fromJson(m: JsonMap): TicketSubCategoryModal {
    return new TicketSubCategoryModal(optText(m, 'id'), optText(m, 'name'), optText(m, 'CA_ID'));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    put(out, 'id', this.id);
    put(out, 'name', this.name);
    put(out, 'CA_ID', this.CA_ID);
    return out;
  }

  /** What the pickers show. */
  toString(): string {
    return this.name ?? '';
  }
}

/** One request type, with its sub-types when the reply lists them. */
export class TicketCategoryModal {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly CA_ID?: string,
    readonly SubCategory?: TicketSubCategoryModal[],
  ) {}

  /**
   * A sub-type that is not a map, or has a text of the wrong kind, fails its category and with it
   * the list.
   */
  static fromJson(m: JsonMap): TicketCategoryModal {
    return new TicketCategoryModal(
      optText(m, 'id'),
      optText(m, 'name'),
      optText(m, 'CA_ID'),
      optListOf(m, 'SubCategory', (e, i) => TicketSubCategoryModal.fromJson(asMap(e, `SubCategory[${i}]`))),
    );
  }

  /** The categories of a reply's "Category". */
  static listFrom(reply: JsonMap): TicketCategoryModal[] {
    return records(reply, 'Category', TicketCategoryModal.fromJson);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    put(out, 'id', this.id);
    put(out, 'name', this.name);
    put(out, 'CA_ID', this.CA_ID);
    // Unlike the texts, a missing list gets no key instead of null; an empty list is written as
    // [].
    if (this.SubCategory) out.SubCategory = this.SubCategory.map((s) => s.toJson());
    return out;
  }

  /**
   * A category without a name shows as "".
   */
  toString(): string {
    return this.name ?? '';
  }
}
