/*
 * Reads and writes the data behind a unit's service requests: the project's request settings with
 * their Khata document types, and the reply to a document upload. The settings reply is read as a
 * whole, turning its document list into nested records and gathering its texts in one map. Absent
 * scalar values are held as `undefined` and written as null. The records are not changed after
 * construction, so an uploaded document is represented by a new record.
 */
import { asMap, optInt, optListOf, optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/**
 * null survives `JSON.stringify` whereas `undefined` would drop the key. `??` replaces only
 * missing values, so 0 and "" are written as they are.
 */
function put(out: JsonMap, key: string, value: string | number | undefined): void {
  out[key] = value ?? null;
}

/** One document type of a Khata transfer and, once uploaded, the uploaded document. */
export class KhataDocListModal {
  constructor(
    readonly Name?: string,
    readonly Mandatory?: string,
    readonly DocCode?: string,
    readonly uniquekey?: string,
    readonly filename?: string,
  ) {}

  static readonly empty = new KhataDocListModal();

  /**
   * Fills only the three fields that describe the type. `uniquekey` and `filename` stay
   * `undefined` until a record is constructed with them.
   */
  static fromJson(m: JsonMap): KhataDocListModal {
    return new KhataDocListModal(optText(m, 'Name'), optText(m, 'Mandatory'), optText(m, 'DocCode'));
  }

  /**
   * The upload fields are left out, so writing and reading a record back loses them.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    put(out, 'Name', this.Name);
    put(out, 'Mandatory', this.Mandatory);
    put(out, 'DocCode', this.DocCode);
    return out;
  }

  get isMandatory(): boolean {
    // Only an exact "M" makes the document mandatory; "m", "" or a missing value leaves it
    // optional.
    return this.Mandatory === 'M';
  }

  /** What the picker shows. */
  toString(): string {
    return this.Name ?? '';
  }
}

const SETTING_TEXTS = [
  'TextMessage',
  'ClickHereLink',
  'key',
  'unqkey',
  'url',
  'message',
  'Title',
  'Disclaimer',
  'Type',
  'TDS_Title',
  'TDS_Disclaimer',
] as const;
type SettingText = (typeof SETTING_TEXTS)[number];

/** The request settings of a unit's project: the kinds offered, the Khata fee and its documents. */
export class SettingKhataRequestModal {
  /**
   * Falls back to an empty list in the constructor, so callers can loop over it without a check.
   */
  readonly DocList: KhataDocListModal[];
  readonly CanKhataRequest?: number;
  readonly OtherCharges?: number;
  readonly TransferRate?: number;
  readonly status?: number;
  readonly texts: Partial<Record<SettingText, string>>;

  constructor(fields: {
    DocList?: KhataDocListModal[];
    CanKhataRequest?: number;
    OtherCharges?: number;
    TransferRate?: number;
    status?: number;
    texts?: Partial<Record<SettingText, string>>;
  }) {
    this.DocList = fields.DocList ?? [];
    this.CanKhataRequest = fields.CanKhataRequest;
    this.OtherCharges = fields.OtherCharges;
    this.TransferRate = fields.TransferRate;
    this.status = fields.status;
    this.texts = fields.texts ?? {};
  }

  static readonly empty = new SettingKhataRequestModal({});

  /** The whole reply; a present value of the wrong kind fails. */
  static fromJson(m: JsonMap): SettingKhataRequestModal {
    const texts: Partial<Record<SettingText, string>> = {};
    for (const k of SETTING_TEXTS) {
      const v = optText(m, k);
      // Absent texts get no key at all, while an empty text is kept.
      if (v !== undefined) texts[k] = v;
    }
    return new SettingKhataRequestModal({
      DocList: optListOf(m, 'DocList', (e, i) => KhataDocListModal.fromJson(asMap(e, `DocList[${i}]`))),
      CanKhataRequest: optInt(m, 'CanKhataRequest'),
      OtherCharges: optInt(m, 'OtherCharges'),
      TransferRate: optInt(m, 'TransferRate'),
      status: optInt(m, 'status'),
      texts,
    });
  }

  get Title(): string | undefined {
    return this.texts.Title;
  }
  get TextMessage(): string | undefined {
    return this.texts.TextMessage;
  }
  get ClickHereLink(): string | undefined {
    return this.texts.ClickHereLink;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // An empty list is omitted, so a reply without documents and one with an empty list are
    // written alike.
    if (this.DocList.length > 0) out.DocList = this.DocList.map((d) => d.toJson());
    put(out, 'CanKhataRequest', this.CanKhataRequest);
    put(out, 'OtherCharges', this.OtherCharges);
    put(out, 'TransferRate', this.TransferRate);
    put(out, 'status', this.status);
    for (const k of SETTING_TEXTS) put(out, k, this.texts[k]);
    return out;
  }
}

/** One document attached to an other-service request, read from its upload reply. */
export class OtherDocFileModal {
  constructor(
    readonly uniquekey?: string,
    readonly filename?: string,
  ) {}

  static fromJson(m: JsonMap): OtherDocFileModal {
    // The results are dropped on purpose: the reads only check kinds, so a number in "message"
    // fails the reply even though no field holds it.
    for (const k of ['Type', 'TDS_Title', 'TDS_Disclaimer', 'key', 'unqkey', 'url', 'message']) optText(m, k);
    optInt(m, 'status');
    return new OtherDocFileModal(optText(m, 'uniquekey'), optText(m, 'filename'));
  }

  toJson(): JsonMap {
    return { uniquekey: this.uniquekey ?? null, filename: this.filename ?? null };
  }
}
