import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { RequestValue } from '../../Config/Helper/ApiResponse';
import { contentRequest, isSuccess, sendMessage } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag, SOMETHING_WRONG } from '../../Config/Helper/LatestLoad';
import {
  getCustomerId,
  getStringFormArray,
  MySharedPreferences,
} from '../../Config/Helper/MySharedpereference';
import { OneAtATime, type SendScope } from '../../Config/Helper/OneAtATime';
import { Nav, type PageRoute } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { optText, records, type JsonMap } from '../../Config/Helper/ReplyFields';
import { SearchProjectModal } from '../../Modal/SearchModal/SearchProjectModal';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { parseProperties } from '../MyPropertiesController/MyPropertiesController';
import { screen } from '../../Config/Helper/Screen';

/** The unit a form is opened for: a unit row as the unit list holds it, or none. */
export type GivenUnit = JsonMap | null;

/**
 * The unit of `units` that fills the form: the given unit found by its "UnitReference" (the last such
 * row); a given unit without one is found by its "UnitNo". Without a given unit, or when it is not
 * listed, the first row.
 */
export function unitToPrefill(units: PropertiesModal[], given: GivenUnit): PropertiesModal | undefined {
  let pick = units[0];
  if (!given) return pick;
  const ref = optText(given, 'UnitReference') ?? '';
  const no = optText(given, 'UnitNo');
  for (const u of units) {
    if (ref !== '' ? u.UnitReference === ref : no !== undefined && u.UnitNo === no) pick = u;
  }
  return pick;
}

/** Closes the on-screen keyboard (the focused field lets go of it). */
export function hideKeyboard(): void {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * What the offer-for-rent and resale forms share: the start (session fields, customer id, the owner's
 * units and the prefill from them), the one-at-a-time send of the lead and its outcome.
 */
export abstract class UnitLeadFormController implements Controller {
  readonly unitNoController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly formKey = new FormState();
  /** The developer's projects (loaded at start; the form offers no choice from them). */
  projectList: SearchProjectModal[] = [];
  customerId = '';
  /** "UnitReference" of the prefilled unit; "" when nothing was prefilled. */
  productId = '';
  realEstateProperties: PropertiesModal[] = [];
  email = '';
  mobile = '';
  /** The page's unit. */
  readonly property: GivenUnit;
  /** The page the form stands on: a successful send closes it. */
  route: PageRoute | undefined = undefined;
  /** Closed with the page: no load writes after it. */
  protected readonly loads = new LoadTag();
  private readonly sends = new OneAtATime();
  /** The text each field was last prefilled with; a field whose text differs was edited by the user. */
  private readonly filled = new Map<TextEditingController, string>();

  constructor(property: GivenUnit = null) {
    this.property = property;
    makeObservable(this, {
      projectList: observableRef,
      customerId: observable,
      productId: observable,
      realEstateProperties: observableRef,
      email: observable,
      mobile: observable,
    });
  }

  /** The lead's endpoint action and its fields after "action" and "buyerpartyid", in order. */
  protected abstract leadFields(): Record<string, RequestValue>;
  protected abstract readonly leadAction: string;
  /** Fills the form's fields other than the unit number from a unit. */
  protected abstract fillFrom(unit: PropertiesModal): void;

  onInit(): void {
    void this.RetriveSearchProjectList();
    void this.GetProfileData().then((ok) => {
      if (ok && !this.loads.isClosed) void this.RetrievePropertiesData();
    });
    void this.getcustomerId();
  }

  onClose(): void {
    this.loads.close();
    this.sends.close();
  }

  /** The page's start: the route a successful send closes. */
  Start(route: PageRoute): void {
    this.route = route;
  }

  /** project.php "searchprojects" for every city; a refusal or no reply changes nothing. */
  async RetriveSearchProjectList(): Promise<void> {
    const reply = await contentRequest('project.php', { action: 'searchprojects', cityid: '%' });
    if (!reply || this.loads.isClosed || !isSuccess(reply)) return;
    try {
      const list = records(reply, 'Projects', SearchProjectModal.fromJson);
      runInAction(() => (this.projectList = list));
    } catch (e) {
      Diagnostics.print('project list not read', e);
    }
  }

  /** The session's e-mail address and number, then its role code and the stored country; false when one is missing. */
  async GetProfileData(): Promise<boolean> {
    try {
      const email = await getStringFormArray('email');
      const mobile = await getStringFormArray('contactno');
      await getStringFormArray('rolecode');
      await MySharedPreferences.instance.getStringValue('countryid');
      if (this.loads.isClosed) return false;
      runInAction(() => {
        this.email = email;
        this.mobile = mobile;
      });
      return true;
    } catch (e) {
      Diagnostics.print('session fields not read', e);
      return false;
    }
  }

  async getcustomerId(): Promise<void> {
    const id = await getCustomerId().catch(() => '');
    if (!this.loads.isClosed) runInAction(() => (this.customerId = id));
  }

  /**
   * The owner's units ("listproperties", from the response cache when it can); a well-formed success
   * with bought units prefills the form. Anything else fills nothing.
   */
  async RetrievePropertiesData(): Promise<PropertiesModal[]> {
    const reply = await contentRequest(
      'properties.php',
      { action: 'listproperties', Email: this.email, Mobile: this.mobile },
      { useCache: true },
    );
    if (!reply || this.loads.isClosed || !isSuccess(reply)) return this.realEstateProperties;
    let units: PropertiesModal[] | undefined;
    try {
      units = parseProperties(reply).realEstate;
    } catch (e) {
      Diagnostics.print('unit list not read', e);
      return this.realEstateProperties;
    }
    if (!units || units.length === 0) return this.realEstateProperties;
    runInAction(() => (this.realEstateProperties = units));
    const unit = unitToPrefill(units, this.property);
    if (unit) {
      // The unit goes out with the lead only when the form shows it.
      if (this.prefill(this.unitNoController, unit.UnitNo))
        runInAction(() => (this.productId = unit.UnitReference ?? ''));
      this.fillFrom(unit);
    }
    return this.realEstateProperties;
  }

  /**
   * Writes a prefilled value unless the user has changed the field since it was last prefilled; true when
   * it wrote.
   */
  protected prefill(field: TextEditingController, value: string | undefined): boolean {
    if (field.text !== (this.filled.get(field) ?? '')) return false;
    const text = value ?? '';
    this.filled.set(field, text);
    field.setText(text);
    return true;
  }

  /** "Submit": checks the form and sends the lead; once at a time. */
  async SendLead(): Promise<void> {
    await this.sends.run((live, scope) => this.send(live, scope));
  }

  /** While the lead is out its loader stays, through the back key too, so the user sees the answer. */
  private async send(live: () => boolean, scope: SendScope): Promise<void> {
    if (!this.formKey.validate()) return;
    scope.showLoader();
    const reply = await contentRequest('resaleandrental.php', {
      action: this.leadAction,
      buyerpartyid: this.customerId,
      ...this.leadFields(),
    });
    if (!reply || !live()) return;
    scope.removeLoader();
    hideKeyboard();
    const message = sendMessage(reply);
    if (isSuccess(reply)) {
      this.onSent();
      if (this.route) Nav.removeRoute(this.route);
      void screen().htmlSuccessDialog(message);
      return;
    }
    this.OpenAlertDialogBox(message || SOMETHING_WRONG);
  }

  /** What a successful send does to the form before it closes. */
  protected onSent(): void {}

  /** The error dialog with `message`. */
  OpenAlertDialogBox(message: string): void {
    void screen().messageDialog(message, 'error');
  }

  /** The validator of a required field: its message while the field is empty (blanks count as text). */
  static required(message: string): (value: string) => string | undefined {
    return (value) => (value === '' ? message : undefined);
  }
}
