import type { Reply } from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag } from '../../Config/Helper/LatestLoad';
import { asList, text } from '../../Config/Helper/ReplyFields';
import { SelectCountryModal } from '../../Modal/LoginModal/SelectCountryModal';
import { postLogin } from './SignInFlow';

/** What a "fillcountry" reply holds for the pages that pick a country. */
export interface CountryList {
  readonly countries: SelectCountryModal[];
  readonly helpImageLink: string;
}

/**
 * Reads a "fillcountry" reply in the sign-in's order: the help picture's link, the list, then the terms
 * and privacy links; a missing or wrong-kind value fails the reply there (`onHelpImageLink` has the link
 * already when the list then fails).
 */
export function readCountryReply(reply: Reply, onHelpImageLink?: (link: string) => void): CountryList {
  const helpImageLink = text(reply, 'helpimglink');
  onHelpImageLink?.(helpImageLink);
  const result = asList(reply.result, 'result');
  text(reply, 'termsandconditionslink');
  text(reply, 'privacypolicylink');
  return { countries: SelectCountryModal.listFromJson(result), helpImageLink };
}

/** Reads only the list of a "fillcountry" reply (the registration page and the prospect form). */
export function readCountries(reply: Reply): CountryList {
  return { countries: SelectCountryModal.listFromJson(reply.result), helpImageLink: '' };
}

/**
 * The country list loads of one page: each load asks "fillcountry" anew, and only the newest one applies,
 * none after `close()`. A failure, a refusal or an unreadable reply yields undefined (diagnostics only).
 */
export class CountryListLoad {
  private readonly tag = new LoadTag();

  async load(read: (reply: Reply) => CountryList = readCountryReply): Promise<CountryList | undefined> {
    const tag = this.tag.begin();
    let reply: Reply | undefined;
    try {
      reply = await postLogin({ action: 'fillcountry', selectionoption: 0 });
    } catch (e) {
      Diagnostics.print('fillcountry failed', e);
      return undefined;
    }
    if (!reply || !this.tag.isCurrent(tag)) return undefined;
    if (reply.status !== 1) {
      Diagnostics.print('fillcountry', reply.message);
      return undefined;
    }
    try {
      return read(reply);
    } catch (e) {
      Diagnostics.print('fillcountry reply', e);
      return undefined;
    }
  }

  close(): void {
    this.tag.close();
  }
}
