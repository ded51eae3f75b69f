import { optInt, type JsonMap } from '../../Config/Helper/ReplyFields';
import { readTexts, writeKeys } from '../TextRecord';

const TEXTS = ['title', 'descr', 'key', 'unqkey', 'url', 'message'] as const;

/** The reply of the about-us, privacy-policy and terms requests. */
export interface AboutusModal {
  title?: string;
  /** HTML that may hold character references. */
  descr?: string;
  key?: string;
  unqkey?: string;
  url?: string;
  /** Present on a reply that carries content. */
  message?: string;
  status?: number;
}

export const AboutusModal = {
  /** The empty record the controllers start from. */
  instance: Object.freeze({}) as AboutusModal,
  fromJson: (m: JsonMap): AboutusModal => ({ ...readTexts(m, TEXTS), status: optInt(m, 'status') }),
  toJson: (r: AboutusModal): JsonMap => writeKeys(r, [...TEXTS, 'status']),
};
