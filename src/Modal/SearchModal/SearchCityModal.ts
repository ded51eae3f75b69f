/*
 * Turns a city entry of a reply into an object and back. One key list drives the text fields in
 * both directions, so a key added there needs a field of the same name; the two coordinates are
 * numbers and are handled separately.
 */
import { optReal, optText, type JsonMap } from '../../Config/Helper/ReplyFields';

const TEXTS = [
  'id',
  'countryid',
  'stateid',
  'countryname',
  'statename',
  'city',
  'isdefault',
  'image',
  'isactive',
  'timestamp',
  'entry_uid',
  'entry_date',
  'update_uid',
  'update_date',
  'img',
] as const;

/** One city of the city list. */
export class SearchCityModal {
  id?: string;
  countryid?: string;
  stateid?: string;
  countryname?: string;
  statename?: string;
  /** The city's name. */
  city?: string;
  latitude?: number;
  longitude?: number;
  isdefault?: string;
  image?: string;
  isactive?: string;
  timestamp?: string;
  entry_uid?: string;
  entry_date?: string;
  update_uid?: string;
  update_date?: string;
  /** Address of the city's picture. */
  img?: string;

  static fromJson(m: JsonMap): SearchCityModal {
    const c = new SearchCityModal();
    for (const k of TEXTS) c[k] = optText(m, k);
    c.latitude = optReal(m, 'latitude');
    c.longitude = optReal(m, 'longitude');
    return c;
  }

  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const k of TEXTS) out[k] = this[k] ?? null;
    // `??` replaces only undefined or null, so a latitude of 0 is written as 0 and not lost.
    out.latitude = this.latitude ?? null;
    out.longitude = this.longitude ?? null;
    return out;
  }
}
