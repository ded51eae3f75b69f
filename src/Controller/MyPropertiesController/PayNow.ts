// The pay-now part of the owner's controller: the payment form, its setting, the payment request and the
// unit's online payment history.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { contentRequest } from '../../Config/Helper/ContentRequest';
import { LatestLoad, LoadRefusal } from '../../Config/Helper/LatestLoad';
import { getCustomerContactNo, getCustomerEmail } from '../../Config/Helper/MySharedpereference';
import { real, text } from '../../Config/Helper/ReplyFields';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { openWebPage, type WebPageSession } from '../../Config/Helper/WebPage';
import { Nav, type PageRoute } from '../../Config/Navigation/Navigator';
import { constantValue } from '../../Config/Utils/constantValue';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { PayHistoryModal } from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import type { OwnerPagesHost } from './OwnerPagesHost';
import { formatAmount, isPaymentResult, paymentPageAllowed, paymentStatus } from './PaymentRules';
import { PropertyPageRefresh } from './PropertyEnums';
import { canPayOnline, messageOf } from './PropertyRules';
import { loadUnitRows } from './UnitPageLoads';
import { isPageNamed, pageFor } from '../Routes/Routes';

/** Plain-http payment pages open only outside production builds (the demo's stand-in). */
const ALLOW_HTTP_PAYMENT_PAGES = import.meta.env.MODE !== 'production';

/** Time the payment status shows before the unit's page opens. */
const RESULT_WAIT_MS = 3000;

/** A payment page's request: the provider's page, the result page's address (or a text in it), the unit. */
export interface PaymentPages {
  readonly paymentUrl: string;
  readonly checkUrl: string;
  readonly property: PropertiesModal;
}

/** The page under `route` is the detail page of `property`'s unit (the payment was made from it). */
function openedFromSameUnit(route: PageRoute, property: PropertiesModal): boolean {
  const pages = Nav.pages;
  const below = pages[pages.indexOf(route) - 1];
  if (!below || !isPageNamed(below, 'MyPropertiesDetailsPage')) return false;
  const props = below.page.props as { property?: PropertiesModal };
  return props.property?.UnitReference === property.UnitReference;
}

/** The payment setting held for one kind of unit ("IsQARN"). */
export interface PaymentSetting {
  readonly isQarn: string;
  readonly min: number;
  readonly title: string;
  readonly disclaimer: string;
}

/** The Pay Now page and the online payment history of the selected unit. */
export class PayNow {
  readonly payAmountController = new TextEditingController();
  readonly payNotesController = new TextEditingController();
  payOption = 0;
  minPayAmount = 0;
  readonly payFormKey = new FormState();
  readonly paymentSettingFuture = new LatestLoad<PaymentSetting | undefined>({
    state: 'data',
    value: undefined,
  });
  payHistoryList: PayHistoryModal[] = [];
  readonly paymentHistoryFuture = new LatestLoad<PayHistoryModal[]>({ state: 'data', value: [] });
  paymentHistoryMessage = '';
  paymentHistoryViewIndex = 0;
  /** The unit the shown payment history belongs to. */
  private historyFor = '';

  constructor(private readonly host: OwnerPagesHost) {
    makeObservable(this, {
      payOption: observable,
      minPayAmount: observable,
      payHistoryList: observableRef,
      paymentHistoryMessage: observable,
      paymentHistoryViewIndex: observable,
      SelectViewPaymentHistory: action,
    });
  }

  close(): void {
    this.paymentSettingFuture.close();
    this.paymentHistoryFuture.close();
  }

  /** The payment history shown belongs to a unit other than the selected one. */
  isStale(): boolean {
    return this.historyFor !== (this.host.selectedProperty.UnitNo ?? '');
  }

  /**
   * Start of the Pay Now page, after its first frame: the amount, the notes and the payment setting. The
   * page's own unit is selected without the closing rule, which holds only for a switch the user makes.
   */
  StartPayNow(property: PropertiesModal, payOption: number): void {
    runInAction(() => (this.payOption = payOption));
    this.payNotesController.clear();
    this.payFormKey.reset();
    if (payOption !== 2) this.host.SelectedProperty(property, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    const u = this.host.selectedProperty;
    this.payAmountController.setText(
      formatAmount(payOption === 2 ? u.TotalDemandOnUnitAmt : u.TotalOutstandingAmt),
    );
    this.LoadPaymentSetting();
  }

  /** A unit switch on the Pay Now page: that unit's amount, and its kind's setting unless held. */
  Switched(): void {
    const u = this.host.selectedProperty;
    if (this.payOption === 1) this.payAmountController.setText(u.TotalOutstandingAmt);
    else if (this.payOption === 2) this.payAmountController.setText(u.TotalDemandOnUnitAmt);
    // The minimum belongs to the kind of unit: another kind loads its own.
    if (this.paymentSettingFuture.value?.isQarn !== u.IsQARN) this.LoadPaymentSetting();
  }

  /** The payment setting of the selected unit's kind into `paymentSettingFuture`. */
  LoadPaymentSetting(): void {
    const isQarn = this.host.selectedProperty.IsQARN ?? '';
    void this.paymentSettingFuture.run(() => this.RetrivePaymentSettingData(isQarn), {
      apply: (setting) => {
        if (!setting) return;
        this.minPayAmount = setting.min;
        this.host.pageTitle = setting.title;
        this.host.disclaimer = setting.disclaimer;
      },
    });
  }

  /**
   * The minimum amount, title and disclaimer of online payments for a unit of this kind; a refusal fails
   * with the server's message (no payment goes out without a setting).
   */
  async RetrivePaymentSettingData(isQarn: string): Promise<PaymentSetting> {
    const reply = await contentRequest('payment.php', {
      action: 'paymentsetting',
      type: isQarn === '0' ? 1 : 2,
    });
    if (!reply) throw new Error('no reply');
    const disclaimer = text(reply, 'Disclaimer');
    if (reply.status !== 1) throw new LoadRefusal(messageOf(reply));
    return { isQarn, min: real(reply, 'amount'), title: text(reply, 'Title'), disclaimer };
  }

  /** Whether the form may go out: the unit takes online payments and its kind's setting is held. */
  get canSubmitPayment(): boolean {
    const u = this.host.selectedProperty;
    return canPayOnline(u) && this.paymentSettingFuture.value?.isQarn === (u.IsQARN ?? '');
  }

  /** "Pay Now" of the form: when both fields pass their checks, starts the payment. */
  CheckPayNowValidation(payPage: PageRoute): void {
    if (!this.canSubmitPayment) return;
    if (this.payFormKey.validate()) void this.GeneratePaymentUrl(payPage);
  }

  /**
   * Asks the server for the payment page of the selected unit and shows it in place of `payPage`. While
   * the request is out the back key leaves its loader; a reply after `payPage` was taken away otherwise
   * (a sign-out, a message opening its page) opens nothing.
   */
  async GeneratePaymentUrl(payPage: PageRoute): Promise<void> {
    await this.host.sends.run(async (live, scope) => {
      const u = this.host.selectedProperty;
      scope.showLoader();
      // Absent preferences are read as "" so the request still goes out.
      const mobile = await getCustomerContactNo().catch(() => '');
      const email = await getCustomerEmail().catch(() => '');
      const reply = await contentRequest('payment.php', {
        action: 'insertpaymentdata',
        paymenttype: u.IsQARN === '0' ? 1 : 2,
        amount: this.payAmountController.text.replace(/,/g, ''),
        descr: this.payNotesController.text,
        UnitNo: u.UnitNo,
        UnitReference: u.UnitReference,
        ZzbankActno: u.ZzbankActno,
        ProjectName: u.ProjectName,
        ProjectCode: u.PlantCode,
        mobileno: mobile,
        emailid: email,
      });
      if (!reply || !live() || Nav.topPage !== payPage) return;
      scope.removeLoader();
      if (reply.status !== 1) return this.host.OpenAlertDilaogBox(messageOf(reply), 'error');
      const paymentUrl = reply.payment_url;
      const checkUrl = reply.chk_payment_url;
      if (
        typeof paymentUrl !== 'string' ||
        typeof checkUrl !== 'string' ||
        checkUrl === '' ||
        !paymentPageAllowed(paymentUrl, ALLOW_HTTP_PAYMENT_PAGES)
      ) {
        return this.host.OpenAlertDilaogBox('Something Wrong', 'error');
      }
      this.OpenWebiewPage(paymentUrl, checkUrl, u);
    });
  }

  /** Replaces the Pay Now page with the payment page. */
  OpenWebiewPage(paymentUrl: string, checkUrl: string, property: PropertiesModal): void {
    void Nav.replace(pageFor('PaymentWebPage', { title: 'Paynow', paymentUrl, checkUrl, property }));
  }

  /**
   * Shows the payment provider's pages in `el` for the payment page `route`; returns its clean-up. The
   * first finished load of the result page shows the status the address carries (only what the page says,
   * not a proof of payment) and, 3 seconds later, the unit's detail page, whose amounts are then reloaded
   * from the server. Made from that unit's detail page, the new detail page takes the old one's place
   * instead of stacking over it.
   */
  ShowPaymentPages(el: HTMLElement, route: PageRoute, { paymentUrl, checkUrl, property }: PaymentPages) {
    let live = true;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let session: WebPageSession | undefined;
    const onTop = () => live && Nav.topPage === route;
    void openWebPage(paymentUrl, el, {
      onPageFinished: (url) => {
        if (ended || !live || !isPaymentResult(url, checkUrl)) return;
        ended = true;
        constantValue.showShortToast(`Payment status : ${paymentStatus(url)}`);
        timer = setTimeout(() => {
          if (!onTop()) return;
          void session?.close();
          if (openedFromSameUnit(route, property)) Nav.removeRoute(route);
          void Nav.replace(
            pageFor('MyPropertiesDetailsPage', {
              property,
              openedFromNotification: false,
              unitReference: '',
            }),
          );
          void this.host.ReloadAfterPayment(property.UnitReference ?? '');
        }, RESULT_WAIT_MS);
      },
      onClosed() {
        if (onTop()) Nav.removeRoute(route);
      },
    })
      .then((s) => {
        session = s;
        if (!live) void s.close();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(timer);
      void session?.close();
    };
  }

  // Online payment history.

  /** The online payments of a unit. */
  RetrievePaymentHistory(unitNo: string): Promise<boolean> {
    if (this.historyFor !== unitNo) {
      this.historyFor = unitNo;
      runInAction(() => {
        this.payHistoryList = [];
        this.paymentHistoryMessage = '';
      });
    }
    return loadUnitRows(
      this.host,
      this.paymentHistoryFuture,
      {
        file: 'properties.php',
        params: { action: 'listpaymenthistory', UnitNo: unitNo },
        key: 'PayHistory',
        fromJson: PayHistoryModal.fromJson,
      },
      (rows, message) => {
        if (rows) this.payHistoryList = rows;
        else this.paymentHistoryMessage = message;
      },
    );
  }

  SelectViewPaymentHistory(index: number): void {
    this.paymentHistoryViewIndex = index;
  }
}
