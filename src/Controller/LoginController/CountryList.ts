import { makeAutoObservable } from 'mobx';

import type { Reply } from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag } from '../../Config/Helper/LatestLoad';
import { asList, text } from '../../Config/Helper/ReplyFields';
import { SearchablePickerDialog } from '../../Config/Helper/select_dailog';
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

/**
 * The country list of a page and the country chosen from it: a list's default (the first country whose
 * codes go by SMS) applies until the user picks one. `applied` hears every country that becomes the
 * chosen one.
 */
export class CountryChoice {
  countryList: SelectCountryModal[] = [];
  selectedCountry: SelectCountryModal | undefined = undefined;
  phoneCode = '';
  minLength: number | undefined = undefined;
  maxLength: number | undefined = undefined;
  /** The user picked a country: a later list's default does not replace it. */
  private chosen = false;
  private readonly loads = new CountryListLoad();

  constructor(private readonly applied: (country: SelectCountryModal) => void = () => undefined) {
    makeAutoObservable<CountryChoice, 'loads' | 'applied'>(this, { loads: false, applied: false });
  }

  /** Loads the list (only the newest load applies) and selects its default. */
  async load(read?: (reply: Reply) => CountryList): Promise<void> {
    const list = await this.loads.load(read);
    if (!list) return;
    this.setList(list.countries);
    this.selectDefault();
  }

  private setList(list: SelectCountryModal[]): void {
    this.countryList = list;
  }

  /** The first country whose codes go by SMS becomes the chosen one, unless the user picked one. */
  selectDefault(): void {
    if (this.chosen) return;
    const c = this.countryList.find((x) => x.isselected === 1);
    if (c) this.apply(c);
  }

  /** The user's pick. */
  choose(c: SelectCountryModal): void {
    this.chosen = true;
    this.apply(c);
  }

  /** The country picker over a copy of the list. */
  picker(onChange: (country: SelectCountryModal) => void): void {
    void SearchablePickerDialog.showModal(null, [...this.countryList], 'Select Country', onChange, {
      hint: 'Search',
      searchIcon: true,
    });
  }

  /** No later list applies (the page closed). */
  close(): void {
    this.loads.close();
  }

  private apply(c: SelectCountryModal): void {
    this.selectedCountry = c;
    this.phoneCode = c.phonecode ?? '';
    this.minLength = c.minlength;
    this.maxLength = c.maxlength;
    this.applied(c);
  }
}
