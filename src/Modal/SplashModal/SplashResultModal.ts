import { asList, asMap, optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/** One introduction slide of "listsplashdata". */
export class SplashResultModal {
  constructor(
    readonly id?: string,
    readonly headertext?: string,
    readonly subtext?: string,
    readonly image?: string,
    readonly displayorder?: string,
    readonly timestamp?: string,
    /** The URL of the slide's picture. */
    readonly img?: string,
  ) {}

  /** Reads one slide; a field that is present but not a text throws `ReplyFormatError`. */
  static fromJson(json: unknown): SplashResultModal {
    const m = asMap(json, 'result[]');
    return new SplashResultModal(
      optText(m, 'id'),
      optText(m, 'headertext'),
      optText(m, 'subtext'),
      optText(m, 'image'),
      optText(m, 'displayorder'),
      optText(m, 'timestamp'),
      optText(m, 'img'),
    );
  }

  static listFromJson(json: unknown): SplashResultModal[] {
    return asList(json, 'result').map((row) => SplashResultModal.fromJson(row));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      headertext: this.headertext ?? null,
      subtext: this.subtext ?? null,
      image: this.image ?? null,
      displayorder: this.displayorder ?? null,
      timestamp: this.timestamp ?? null,
      img: this.img ?? null,
    };
  }
}
