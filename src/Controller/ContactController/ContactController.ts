/*
 * Loads the contact page's content in one request and splits the reply into a record and two
 * branch lists. Opening the page and refreshing it both run `GetContactData` through
 * `contactFuture`, which receives the returned record, while the method also writes the observable
 * fields itself. Those writes come in a fixed order: the old lists are emptied, the reply is read
 * as a whole, and only then are the new lists and the record stored.
 */
import { makeAutoObservable } from 'mobx';

import { contentRequest, isSuccess, readReply } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LatestLoad, LoadRefusal } from '../../Config/Helper/LatestLoad';
import { platform } from '../../Platform';
import { BranchDetailModal, ContactModal } from '../../Modal/ContactModal/ContactModal';
import { asList, asMap, optText, ReplyFormatError } from '../../Config/Helper/ReplyFields';

/** The contact page: the corporate office and the branch offices by country. */
export class ContactController {
  contactDetails: ContactModal = ContactModal.instance;
  /** 0 India, any other value International; kept across refreshes. */
  selectedCountryIndex = 0;
  countryList: string[] = [];
  indiaBranches: BranchDetailModal[] = [];
  internationalBranches: BranchDetailModal[] = [];
  readonly contactFuture = new LatestLoad<ContactModal>();
  private hasSucceeded = false;

  constructor() {
    // The type argument lets the override name the private `hasSucceeded`, which TypeScript would
    // otherwise reject as a key.
    makeAutoObservable<ContactController, 'hasSucceeded'>(this, {
      contactFuture: false,
      hasSucceeded: false,
    });
  }

  onInit(): void {
    void this.contactFuture.run(() => this.GetContactData());
    this.CreateCountryList();
  }

  onClose(): void {
    this.contactFuture.close();
  }

  /** One cached load; a refusal after an earlier success keeps that success's record. */
  async GetContactData({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<ContactModal> {
    const reply = await contentRequest(
      'content.php',
      { action: 'listcontactdetails' },
      { useCache: true, forceRefresh },
    );
    if (!reply) throw new Error('no reply');
    const message = readReply(reply, (r) => optText(r, 'message')) ?? '';
    Diagnostics.print('contact details', message);
    if (!isSuccess(reply)) {
      // Before the first success there is no loaded record to fall back on, so the refusal fails
      // the load with the server's message.
      if (!this.hasSucceeded) throw new LoadRefusal(message);
      return this.contactDetails;
    }
    // Emptied before parsing, so a reply that fails to read leaves no branches from an earlier
    // load on show.
    this.setBranches([], []);
    const branches = (key: string) =>
      reply[key] === undefined || reply[key] === null
        ? []
        : asList(reply[key], key).map((e, i) => BranchDetailModal.fromJson(asMap(e, `${key}[${i}]`)));
    // "International" may be missing and gives an empty list, but "India" is required, and
    // `branches` alone would hide its absence. Nothing is stored until all three parts have been
    // read.
    const [india, international, record] = readReply(reply, (r) => {
      if (r.India === undefined || r.India === null) throw new ReplyFormatError('India', 'a list');
      return [branches('India'), branches('International'), ContactModal.fromJson(r)] as const;
    });
    this.setBranches(india, international);
    this.setRecord(record);
    return record;
  }

  /** Pull to refresh: a forced load; returns at once. */
  async RefreshData(): Promise<void> {
    void this.contactFuture.run(() => this.GetContactData({ forceRefresh: true }));
  }

  SelectCountry(index: number): void {
    this.selectedCountryIndex = index;
  }

  CreateCountryList(): void {
    // The order must match `selectedCountryIndex`: position 0 is India.
    this.countryList = ['India', 'International'];
  }

  /** Opens a link the page has already checked; "" does nothing. */
  LunchUrl(address: string | undefined): void {
    if (!address) return;
    void platform.launcher.openExternal(address).catch(() => undefined);
  }

  /**
   * A MobX action, so both lists change in one step for observers even though the caller is past
   * an `await`.
   */
  private setBranches(india: BranchDetailModal[], international: BranchDetailModal[]): void {
    this.indiaBranches = india;
    this.internationalBranches = international;
  }

  private setRecord(record: ContactModal): void {
    this.contactDetails = record;
    this.hasSucceeded = true;
  }
}
