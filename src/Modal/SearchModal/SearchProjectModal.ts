/*
 * Carries a project's three texts from a reply and back, writing undefined ones as null.
 */
import { optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/** A project to pick by name. */
export class SearchProjectModal {
  constructor(
    readonly id?: string,
    readonly projectcode?: string,
    readonly projectname?: string,
  ) {}

  static fromJson(m: JsonMap): SearchProjectModal {
    return new SearchProjectModal(optText(m, 'id'), optText(m, 'projectcode'), optText(m, 'projectname'));
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      projectcode: this.projectcode ?? null,
      projectname: this.projectname ?? null,
    };
  }

  /**
   * An absent name gives '', so converting the object to text does not yield "undefined".
   */
  toString(): string {
    return this.projectname ?? '';
  }
}
