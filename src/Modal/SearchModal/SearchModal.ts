import { optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/** One option of a filter level (type, status, configuration). */
export class SearchModal {
  constructor(
    readonly name?: string,
    readonly id?: string,
  ) {}

  static fromJson(m: JsonMap): SearchModal {
    return new SearchModal(optText(m, 'name'), optText(m, 'id'));
  }

  toJson(): Record<string, string | null> {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}
