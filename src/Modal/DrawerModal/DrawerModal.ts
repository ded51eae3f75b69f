const FIELDS = [
  'id',
  'menuname',
  'ismainmenu',
  'menuicon',
  'displayorder',
  'isactive',
  'timestamp',
  'entry_uid',
  'entry_date',
  'icon',
  'uniquename',
] as const;

type Field = (typeof FIELDS)[number];

/** A menu reply of the wrong shape: the whole load fails. */
export class DrawerFormatError extends Error {
  override readonly name = 'DrawerFormatError';
}

/** One entry of the server's drawer menu; every field an optional text named after its reply key. */
export class DrawerModal {
  id?: string;
  /** The caption, also the title of the page it opens. */
  menuname?: string;
  /** "1" an entry row, anything else a heading row. */
  ismainmenu?: string;
  menuicon?: string;
  displayorder?: string;
  isactive?: string;
  timestamp?: string;
  entry_uid?: string;
  entry_date?: string;
  /** URL of the entry's icon. */
  icon?: string;
  /** The key that selects the page the entry opens. */
  uniquename?: string;

  constructor(fields: Partial<Record<Field, string>> = {}) {
    for (const f of FIELDS) if (fields[f] !== undefined) this[f] = fields[f];
  }

  /** Reads one entry; a field present but not a text throws `DrawerFormatError`. */
  static fromJson(json: unknown): DrawerModal {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new DrawerFormatError('an entry is not an object');
    const m = json as Record<string, unknown>;
    const fields: Partial<Record<Field, string>> = {};
    for (const f of FIELDS) {
      const v = m[f];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new DrawerFormatError(`"${f}" is not a text`);
      fields[f] = v;
    }
    return new DrawerModal(fields);
  }

  toJson(): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    for (const f of FIELDS) out[f] = this[f] ?? null;
    return out;
  }

  get isEntryRow(): boolean {
    return this.ismainmenu === '1';
  }
}
