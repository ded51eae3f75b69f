import { asList, asMap, optInt, optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/** One country of the "fillcountry" list. */
export class SelectCountryModal {
  constructor(
    readonly id?: string,
    readonly countryname?: string,
    readonly countrycode?: string,
    readonly phonecode?: string,
    /** 1: codes go by SMS to the mobile number; any other value: by e-mail. */
    readonly isselected?: number,
    readonly minlength?: number,
    readonly maxlength?: number,
  ) {}

  /** Reads one row; a value of the wrong kind throws `ReplyFormatError`. */
  static fromJson(json: unknown): SelectCountryModal {
    const m = asMap(json, 'result[]');
    return new SelectCountryModal(
      optText(m, 'id'),
      optText(m, 'countryname'),
      optText(m, 'countrycode'),
      optText(m, 'phonecode'),
      optInt(m, 'isselected'),
      optInt(m, 'minlength'),
      optInt(m, 'maxlength'),
    );
  }

  /** Reads the whole "result" list; one bad row fails it all. */
  static listFromJson(json: unknown): SelectCountryModal[] {
    return asList(json, 'result').map((row) => SelectCountryModal.fromJson(row));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      countryname: this.countryname ?? null,
      countrycode: this.countrycode ?? null,
      phonecode: this.phonecode ?? null,
      isselected: this.isselected ?? null,
      minlength: this.minlength ?? null,
      maxlength: this.maxlength ?? null,
    };
  }

  /** The row a picker shows: the phone code, three blanks and the name. */
  toString(): string {
    return `${this.phonecode ?? ''}   ${this.countryname ?? ''}`;
  }
}
