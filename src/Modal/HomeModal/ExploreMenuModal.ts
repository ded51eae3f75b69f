import { optText, type JsonMap } from '../../Config/Helper/ReplyFields';

const FIELDS = [
  'id',
  'menuname',
  'iconimg',
  'colorcode',
  'displayorder',
  'isactive',
  'timestamp',
  'icon',
  'uniquename',
] as const;

/** One explore tile of the home screen; every field an optional text. */
export class ExploreMenuModal {
  id?: string;
  /** Caption under the tile. */
  menuname?: string;
  iconimg?: string;
  /** Hex colour of the icon block. */
  colorcode?: string;
  displayorder?: string;
  isactive?: string;
  timestamp?: string;
  /** Icon address; an SVG picture when it contains "svg". */
  icon?: string;
  /** Selects the page a tap opens. */
  uniquename?: string;

  static fromJson(m: JsonMap): ExploreMenuModal {
    const e = new ExploreMenuModal();
    for (const k of FIELDS) e[k] = optText(m, k);
    return e;
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(FIELDS.map((k) => [k, this[k] ?? null]));
  }
}
