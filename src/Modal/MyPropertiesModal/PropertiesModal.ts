// The owner's units, the server-driven menu of a unit, and a unit's pending tasks.
import { optInt, optText, real, type JsonMap } from '../../Config/Helper/ReplyFields';

/** Every text key of a unit, in reply order. */
const UNIT_TEXTS_1 = [
  'PlantCode',
  'ProjectName',
  'BookingDate',
  'UnitReference',
  'UnitNo',
  'UnitTypeCode',
  'UnitType',
  'ConfigCode',
  'Configuration',
  'BlockCode',
  'Block',
  'FloorCode',
  'Floor',
  'TotalDemandOnUnit',
  'TotalReceiptsOnUnit',
  'TotalOutstanding',
] as const;
const UNIT_TEXTS_2 = ['SuperBa', 'UnitOfMeas', 'RateSft', 'SaleValue'] as const;
const UNIT_TEXTS_3 = [
  'Remarks',
  'CustomerNo',
  'LastPaymentDate',
  'ZzownershipCode',
  'ZzbankActno',
  'Image',
  'IsQARN',
] as const;

type UnitText = (typeof UNIT_TEXTS_1)[number] | (typeof UNIT_TEXTS_2)[number] | (typeof UNIT_TEXTS_3)[number];

/** A required number of the reply held as text with exactly two decimals (15 → "15.00"). */
function amountText(map: JsonMap, key: string): string {
  return real(map, key).toFixed(2);
}

/**
 * One unit of the customer: a bought unit ("IsQARN" "0") or a managed unit ("IsQARN" "1"). A plain value:
 * built once from a reply row and never changed. Absent texts hold `undefined`.
 */
export class PropertiesModal {
  readonly PlantCode?: string;
  readonly ProjectName?: string;
  readonly BookingDate?: string;
  /** The unit's key; a push message names its unit by it. */
  readonly UnitReference?: string;
  readonly UnitNo?: string;
  readonly UnitTypeCode?: string;
  readonly UnitType?: string;
  readonly ConfigCode?: string;
  readonly Configuration?: string;
  readonly BlockCode?: string;
  readonly Block?: string;
  readonly FloorCode?: string;
  readonly Floor?: string;
  /** Display texts as the server sends them. */
  readonly TotalDemandOnUnit?: string;
  readonly TotalReceiptsOnUnit?: string;
  readonly TotalOutstanding?: string;
  /** Pay-now amount sources: two-decimal texts. */
  readonly TotalDemandOnUnitAmt: string = '0.00';
  readonly TotalReceiptsOnUnitAmt: string = '0.00';
  readonly TotalOutstandingAmt: string = '0.00';
  readonly SuperBa?: string;
  readonly UnitOfMeas?: string;
  readonly RateSft?: string;
  readonly SaleValue?: string;
  readonly RateSftAmt: number = 0;
  readonly SaleValueAmt: number = 0;
  /** Status remark; shown in place of the unit number for a managed unit. */
  readonly Remarks?: string;
  readonly CustomerNo?: string;
  readonly LastPaymentDate?: string;
  readonly ZzownershipCode?: string;
  /** Collection account; "" means the unit cannot be paid online. */
  readonly ZzbankActno?: string;
  /** Base64 image data when `IsBinaryImg` is 1, else an image URL. */
  readonly Image?: string;
  /** "0" bought, "1" managed. */
  readonly IsQARN?: string;
  readonly IsBinaryImg?: number;

  /** The empty unit (nothing selected yet). */
  static readonly empty = new PropertiesModal();

  /** Reads one row; a missing amount or a value of the wrong kind fails with `ReplyFormatError`. */
  static fromJson(map: JsonMap): PropertiesModal {
    const v: Record<string, unknown> = {};
    for (const k of UNIT_TEXTS_1) v[k] = optText(map, k);
    v.TotalDemandOnUnitAmt = amountText(map, 'TotalDemandOnUnitAmt');
    v.TotalReceiptsOnUnitAmt = amountText(map, 'TotalReceiptsOnUnitAmt');
    v.TotalOutstandingAmt = amountText(map, 'TotalOutstandingAmt');
    for (const k of UNIT_TEXTS_2) v[k] = optText(map, k);
    v.RateSftAmt = real(map, 'RateSftAmt');
    v.SaleValueAmt = real(map, 'SaleValueAmt');
    for (const k of UNIT_TEXTS_3) v[k] = optText(map, k);
    v.IsBinaryImg = optInt(map, 'IsBinaryImg');
    return Object.assign(new PropertiesModal(), v);
  }

  /** The row again, in the same key order; amounts as their two-decimal texts. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    const put = (k: UnitText) => (out[k] = this[k]);
    UNIT_TEXTS_1.forEach(put);
    out.TotalDemandOnUnitAmt = this.TotalDemandOnUnitAmt;
    out.TotalReceiptsOnUnitAmt = this.TotalReceiptsOnUnitAmt;
    out.TotalOutstandingAmt = this.TotalOutstandingAmt;
    UNIT_TEXTS_2.forEach(put);
    out.RateSftAmt = this.RateSftAmt;
    out.SaleValueAmt = this.SaleValueAmt;
    UNIT_TEXTS_3.forEach(put);
    out.IsBinaryImg = this.IsBinaryImg;
    return out;
  }

  /** A bought unit. */
  get isRealEstate(): boolean {
    return this.IsQARN === '0';
  }

  /** The unit switcher's row of a bought unit: "Project  (Unit No: 12)". */
  toString(): string {
    return `${this.ProjectName ?? ''}  (Unit No: ${this.UnitNo ?? ''})`;
  }
}

const MENU_TEXTS = [
  'id',
  'name',
  'image',
  'displayorder',
  'isactive',
  'timestamp',
  'menuid',
  'img',
  'isre',
  'isqarn',
  'uniqname',
] as const;

type MenuText = (typeof MENU_TEXTS)[number];

/**
 * One entry of the server-driven unit menu. `isre` (bought units) and `isqarn` (managed units): "1" shown,
 * "2" shown greyed ("Coming Soon"), anything else hidden; `uniqname` selects the page it opens.
 */
export class PropertiesMenuModal {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly displayorder?: string;
  readonly isactive?: string;
  readonly timestamp?: string;
  readonly menuid?: string;
  /** The tile's icon URL; an SVG when the trimmed text contains "svg". */
  readonly img?: string;
  readonly isre?: string;
  readonly isqarn?: string;
  readonly uniqname?: string;

  static fromJson(map: JsonMap): PropertiesMenuModal {
    const v: Partial<Record<MenuText, string>> = {};
    for (const k of MENU_TEXTS) v[k] = optText(map, k);
    return Object.assign(new PropertiesMenuModal(), v);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of MENU_TEXTS) out[k] = this[k];
    return out;
  }

  /** The entry's flag for a unit of the given category ("0" bought, "1" managed). */
  flagFor(isQarn: string | undefined): string | undefined {
    return isQarn === '0' ? this.isre : isQarn === '1' ? this.isqarn : undefined;
  }
}

/** One pending task of the selected unit. */
export class PropertiesPTModal {
  constructor(readonly descr?: string) {}

  static fromJson(map: JsonMap): PropertiesPTModal {
    return new PropertiesPTModal(optText(map, 'descr'));
  }

  toJson(): JsonMap {
    return { descr: this.descr };
  }
}
