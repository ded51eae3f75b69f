import { optInt, optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/** One banner of the home carousel. */
export class BannerModal {
  /** A web address when `isexternal` is 1, a project id when 0; "" does nothing. */
  id?: string;
  ImgUrl?: string;
  isexternal?: number;

  static fromJson(m: JsonMap): BannerModal {
    const b = new BannerModal();
    b.id = optText(m, 'id');
    b.ImgUrl = optText(m, 'ImgUrl');
    b.isexternal = optInt(m, 'isexternal');
    return b;
  }

  toJson(): Record<string, string | number | null> {
    return { id: this.id ?? null, ImgUrl: this.ImgUrl ?? null, isexternal: this.isexternal ?? null };
  }
}
