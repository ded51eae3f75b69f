// Records of the unit pages: account holder, demands, receipts, notices, payments, project updates.
import { asMap, optInt, optListOf, optText, real, type JsonMap } from '../../Config/Helper/ReplyFields';
import { base64Bytes } from '../../Platform/base64';

/** Reads the optional texts `keys` of `map` into a plain object. */
function texts<K extends string>(map: JsonMap, keys: readonly K[]): Partial<Record<K, string>> {
  // Every key in `keys` is set, with `undefined` for an absent text, so the `Object.assign` calls
  // below copy it as an own property.
  const out: Partial<Record<K, string>> = {};
  for (const k of keys) out[k] = optText(map, k);
  return out;
}

/**
 * Writes `keys` in the given order, reading each from the record by name. The cast removes type
 * checking, so a key that is no field yields `undefined` without an error. Such values stay in the
 * map but vanish in `JSON.stringify`.
 */
function mirror(record: object, keys: readonly string[]): JsonMap {
  const r = record as Record<string, unknown>;
  const out: JsonMap = {};
  for (const k of keys) out[k] = r[k];
  return out;
}

/** One document tile of the account page. */
export class PropertyDetailItemModal {
  /**
   * Built in code rather than from a reply, since it carries a callback; it has no `fromJson` or
   * `toJson`.
   */
  constructor(
    readonly title: string,
    readonly image: string,
    readonly onTap: () => void,
  ) {}
}

/**
 * Drives both reading and writing of the account's texts. A new text field must be added here as
 * well as in the class, or it stays `undefined`.
 */
const ACCOUNT_KEYS = [
  'Name',
  'Email',
  'Mobile',
  'CoInfo',
  'Address',
  'key',
  'unqkey',
  'url',
  'message',
] as const;

/** The account holder of a unit, read from the whole account reply. */
export class PropertyAccountModal {
  readonly Name?: string;
  readonly Email?: string;
  readonly Mobile?: string;
  /** The holder's relationship. */
  readonly CoInfo?: string;
  readonly Address?: string;
  readonly key?: string;
  readonly unqkey?: string;
  readonly url?: string;
  readonly message?: string;
  readonly status?: number;
  /** 1: `hidestr` is shown in place of the documents. */
  readonly ishidebtn?: number;
  /**
   * Read after the two numbers and written last, which is why it is not in `ACCOUNT_KEYS`.
   */
  readonly hidestr?: string;

  /**
   * One shared instance. Its fields are `readonly` for the compiler but the object is not frozen,
   * so code must not write to it through a cast.
   */
  static readonly empty = new PropertyAccountModal();

  /**
   * Picks the holder's fields out of the reply's top level. Absent fields become `undefined`,
   * while a value of the wrong kind, such as a text in `status`, throws and no record is made.
   */
  static fromJson(map: JsonMap): PropertyAccountModal {
    return Object.assign(new PropertyAccountModal(), {
      ...texts(map, ACCOUNT_KEYS),
      status: optInt(map, 'status'),
      ishidebtn: optInt(map, 'ishidebtn'),
      hidestr: optText(map, 'hidestr'),
    });
  }

  toJson(): JsonMap {
    return mirror(this, [...ACCOUNT_KEYS, 'status', 'ishidebtn', 'hidestr']);
  }
}

/**
 * The names are looked up literally in the reply, so a spelling such as "BillinngNo" must be the
 * same here, in the class and in the data. Changing it in one place would make the field read as
 * `undefined`.
 */
const DEMAND_KEYS = [
  'CompanyCode',
  'Customer',
  'FiscalYear',
  'DocumentNo',
  'BillinngNo',
  'InvoiceNo',
  'DocumentType',
  'UnitNo',
  'DueDate',
  'Amount',
  'Remarks',
  'Plant',
  'FiSdReference',
  'DownBut',
] as const;

/** One demand (invoice) of a unit. */
export class PropertiesDemandsModal {
  readonly CompanyCode?: string;
  readonly Customer?: string;
  readonly FiscalYear?: string;
  readonly DocumentNo?: string;
  readonly BillinngNo?: string;
  readonly InvoiceNo?: string;
  readonly DocumentType?: string;
  readonly UnitNo?: string;
  readonly DueDate?: string;
  /**
   * A text, kept as received; `PayAmount` is the numeric field. The two are read independently and
   * not compared.
   */
  readonly Amount?: string;
  readonly Remarks?: string;
  readonly Plant?: string;
  readonly FiSdReference?: string;
  /** "X": the demand's document can be downloaded. */
  readonly DownBut?: string;
  /**
   * The 0 applies only to an instance made with `new`. `fromJson` replaces it with the reply's
   * number or throws.
   */
  readonly PayAmount: number = 0;

  /**
   * The texts are optional but `PayAmount` is required, so a demand without it fails instead of
   * counting as 0.
   */
  static fromJson(map: JsonMap): PropertiesDemandsModal {
    return Object.assign(new PropertiesDemandsModal(), {
      ...texts(map, DEMAND_KEYS),
      PayAmount: real(map, 'PayAmount'),
    });
  }

  toJson(): JsonMap {
    return mirror(this, [...DEMAND_KEYS, 'PayAmount']);
  }
}

/**
 * Close to the demand keys but not interchangeable: a receipt has "ReceiptNo", "PostingDate" and
 * "ZzdownButton" where a demand has "InvoiceNo", "DueDate" and "DownBut".
 */
const RECEIPT_KEYS = [
  'CompanyCode',
  'Customer',
  'FiscalYear',
  'DocumentNo',
  'BillinngNo',
  'ReceiptNo',
  'DocumentType',
  'UnitNo',
  'PostingDate',
  'Amount',
  'Remarks',
  'Plant',
  'ZzdownButton',
] as const;

/** One receipt (payment received) of a unit. */
export class PropertiesReceiptsModal {
  readonly CompanyCode?: string;
  readonly Customer?: string;
  readonly FiscalYear?: string;
  readonly DocumentNo?: string;
  readonly BillinngNo?: string;
  readonly ReceiptNo?: string;
  readonly DocumentType?: string;
  readonly UnitNo?: string;
  readonly PostingDate?: string;
  readonly Amount?: string;
  readonly Remarks?: string;
  readonly Plant?: string;
  /** "X": the receipt's document can be downloaded. */
  readonly ZzdownButton?: string;
  readonly PayAmount: number = 0;

  /**
   * As with a demand, a missing `PayAmount` throws, while missing texts are accepted.
   */
  static fromJson(map: JsonMap): PropertiesReceiptsModal {
    return Object.assign(new PropertiesReceiptsModal(), {
      ...texts(map, RECEIPT_KEYS),
      PayAmount: real(map, 'PayAmount'),
    });
  }

  toJson(): JsonMap {
    return mirror(this, [...RECEIPT_KEYS, 'PayAmount']);
  }
}

/**
 * Lookup is case-sensitive, so the capital A in "ZStartDAte" matters.
 */
const NOTICE_KEYS = ['ZTitle', 'ZNotificationID', 'ZNotes', 'ZStartDAte'] as const;

/** One notice of the project's notice board. */
export class NoticeBoardModal {
  readonly ZTitle?: string;
  readonly ZNotificationID?: string;
  readonly ZNotes?: string;
  readonly ZStartDAte?: string;
  /**
   * Optional: `undefined` means the reply did not say, which differs from 0.
   */
  readonly IsRead?: number;

  static fromJson(map: JsonMap): NoticeBoardModal {
    return Object.assign(new NoticeBoardModal(), {
      ...texts(map, NOTICE_KEYS),
      IsRead: optInt(map, 'IsRead'),
    });
  }

  toJson(): JsonMap {
    return mirror(this, [...NOTICE_KEYS, 'IsRead']);
  }
}

/**
 * The payment's texts are split in two lists so that the number `Z_Amount` keeps its place between
 * them when written back.
 */
const PAY_KEYS_1 = ['ZCustomerID', 'ZAmount'] as const;
const PAY_KEYS_2 = [
  'Zbank_ref_no',
  'Zbilling_address',
  'Zbilling_city',
  'Zbilling_country',
  'ZBilling_name',
  'Zcard_name',
  'ZCreationDateTime',
  'ZNotes',
  'Zorder_status',
  'Zpayment_mode',
  'Zorder_id',
  'Zbilling_state',
  'paymentstatusicon',
  'paymentremark',
] as const;

/** One online payment of a unit. */
export class PayHistoryModal {
  readonly ZCustomerID?: string;
  readonly ZAmount?: string;
  /**
   * The number beside the text `ZAmount`. Neither is derived from the other, so they can differ if
   * the reply does.
   */
  readonly Z_Amount?: number;
  readonly Zbank_ref_no?: string;
  readonly Zbilling_address?: string;
  readonly Zbilling_city?: string;
  readonly Zbilling_country?: string;
  readonly ZBilling_name?: string;
  readonly Zcard_name?: string;
  readonly ZCreationDateTime?: string;
  readonly ZNotes?: string;
  readonly Zorder_status?: string;
  readonly Zpayment_mode?: string;
  readonly Zorder_id?: string;
  readonly Zbilling_state?: string;
  /** Address of the status icon. */
  readonly paymentstatusicon?: string;
  readonly paymentremark?: string;

  /**
   * The spread order mirrors `toJson`. No key is in both lists, so the second spread overwrites
   * nothing.
   */
  static fromJson(map: JsonMap): PayHistoryModal {
    return Object.assign(new PayHistoryModal(), {
      ...texts(map, PAY_KEYS_1),
      Z_Amount: optInt(map, 'Z_Amount'),
      ...texts(map, PAY_KEYS_2),
    });
  }

  toJson(): JsonMap {
    return mirror(this, [...PAY_KEYS_1, 'Z_Amount', ...PAY_KEYS_2]);
  }
}

/** One photo or document of a project update; "Binary" is its base64 content. */
export class ProjectUpdateImg {
  readonly Name?: string;
  readonly Date?: string;
  readonly Binary?: string;

  static fromJson(map: JsonMap): ProjectUpdateImg {
    return Object.assign(new ProjectUpdateImg(), texts(map, ['Name', 'Date', 'Binary'] as const));
  }

  /** The content as bytes; undefined when "Binary" is empty or not base64. */
  get bytes(): Uint8Array | undefined {
    // Line breaks and spaces are removed before decoding: "QUJD", a line break and "REVG" become
    // "QUJDREVG", which decodes to six bytes.
    const clean = (this.Binary ?? '').replace(/\s+/g, '');
    if (clean === '') return undefined;
    try {
      // The result is not stored here, so every read of `bytes` decodes again. A caller that needs
      // it repeatedly should keep the array.
      return base64Bytes(clean);
    } catch {
      // A decoding error becomes `undefined`, so one broken image does not throw in the code that
      // shows the list.
      return undefined;
    }
  }

  /**
   * Writes "Binary" as it was received, with its whitespace; the cleaning in `bytes` does not
   * change the record.
   */
  toJson(): JsonMap {
    return mirror(this, ['Name', 'Date', 'Binary']);
  }
}

/** A project document; "Name" is also the name it is saved under (after sanitising). */
export class ProjectUpdateFile extends ProjectUpdateImg {
  /**
   * Needed because the inherited method creates a `ProjectUpdateImg` by name, so its result would
   * fail an `instanceof ProjectUpdateFile` check. `bytes` and `toJson` are inherited unchanged.
   */
  static override fromJson(map: JsonMap): ProjectUpdateFile {
    return Object.assign(new ProjectUpdateFile(), texts(map, ['Name', 'Date', 'Binary'] as const));
  }
}

/** The project-update reply: its photos and documents. */
export class PropertyUpdateModal {
  readonly Img?: ProjectUpdateImg[];
  readonly File?: ProjectUpdateFile[];
  readonly imgdata?: number;
  readonly filedata?: number;

  static readonly empty = new PropertyUpdateModal();

  /**
   * Each element is first checked to be a map and labelled with its position, "Img[2]" for the
   * third photo. One bad element fails the whole reply.
   */
  static fromJson(map: JsonMap): PropertyUpdateModal {
    return Object.assign(new PropertyUpdateModal(), {
      Img: optListOf(map, 'Img', (e, i) => ProjectUpdateImg.fromJson(asMap(e, `Img[${i}]`))),
      File: optListOf(map, 'File', (e, i) => ProjectUpdateFile.fromJson(asMap(e, `File[${i}]`))),
      imgdata: optInt(map, 'imgdata'),
      filedata: optInt(map, 'filedata'),
    });
  }

  /**
   * Not done with `mirror`, because the nested records must be converted too. An undefined list is
   * left out, an empty one is written as [], and the two numbers are written even when
   * `undefined`.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.Img) out.Img = this.Img.map((x) => x.toJson());
    if (this.File) out.File = this.File.map((x) => x.toJson());
    out.imgdata = this.imgdata;
    out.filedata = this.filedata;
    return out;
  }
}
