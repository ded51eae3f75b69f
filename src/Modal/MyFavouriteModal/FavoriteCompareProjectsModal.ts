import { optInt, optText, recordsOrUndefined, type JsonMap } from '../../Config/Helper/ReplyFields';

/** One comparison row of a favourite project. */
export class FavoriteDetailsModal {
  constructor(
    readonly title?: string,
    readonly value?: string,
    readonly colorcode?: string,
    /** 1: a long value (six lines), and a tall row when the strip is measured. */
    readonly isurl?: number,
    /** 1: the "Download Brochure" button. */
    readonly isdownload?: number,
    /** 1: the "Visit Website" button. */
    readonly iswebview?: number,
    /** 1: tapping the value dials it. */
    readonly isclickable?: number,
  ) {}

  static fromJson(m: JsonMap): FavoriteDetailsModal {
    return new FavoriteDetailsModal(
      optText(m, 'title'),
      optText(m, 'value'),
      optText(m, 'colorcode'),
      optInt(m, 'isurl'),
      optInt(m, 'isdownload'),
      optInt(m, 'iswebview'),
      optInt(m, 'isclickable'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title ?? null,
      value: this.value ?? null,
      colorcode: this.colorcode ?? null,
      isurl: this.isurl ?? null,
      isdownload: this.isdownload ?? null,
      iswebview: this.iswebview ?? null,
      isclickable: this.isclickable ?? null,
    };
  }
}

/** One favourite project with its comparison rows. */
export class FavoriteCompareProjectsModal {
  constructor(
    readonly id?: string,
    readonly projectcode?: string,
    readonly projectname?: string,
    readonly projectfeaturedimage?: string,
    /** Absent in the reply: no list. */
    readonly Details?: FavoriteDetailsModal[],
  ) {}

  static fromJson(m: JsonMap): FavoriteCompareProjectsModal {
    return new FavoriteCompareProjectsModal(
      optText(m, 'id'),
      optText(m, 'projectcode'),
      optText(m, 'projectname'),
      optText(m, 'projectfeaturedimage'),
      recordsOrUndefined(m, 'Details', FavoriteDetailsModal.fromJson),
    );
  }

  toJson(): JsonMap {
    const j: JsonMap = {
      id: this.id ?? null,
      projectcode: this.projectcode ?? null,
      projectname: this.projectname ?? null,
      projectfeaturedimage: this.projectfeaturedimage ?? null,
    };
    if (this.Details) j.Details = this.Details.map((r) => r.toJson());
    return j;
  }
}

/** What a comparison row is, by the first of its flags that is set. */
export function rowKind(r: FavoriteDetailsModal): 'download' | 'website' | 'value' {
  if (r.isdownload === 1) return 'download';
  if (r.iswebview === 1) return 'website';
  return 'value';
}
