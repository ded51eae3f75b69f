/*
 * Drives one `MyPropertiesController` per test through a faked platform and checks what it shows,
 * what it sends and which pages stand open. Replies are queued with `core.http.next` under the
 * action they answer, so a reply has to be queued before the call that asks for it. Sent requests
 * are read back from `core.http.sent` or counted through `core.http.actions()`. Races are staged
 * by `held`, which keeps a reply back until the test releases it. Many controller calls start
 * loads they don't wait for, so `settle()` goes before the checks that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readSessionObject, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { ResponseCache } from '../../Config/Helper/ResponseCache';
import { installFakeCore, json, settle, signInReply, token, type FakeCore } from '../../testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { resetPlatform, setPlatform } from '../../Platform';
import type { HttpTextReply } from '../../Platform/Http/HttpAdapter';
import type { WebPageListener } from '../../Platform/WebView/WebViewAdapter';
import { MyPropertiesDetailsPage, PaymentWebPage } from '../../View/pages';
import { MyPropertiesController } from './MyPropertiesController';
import { PropertyPageRefresh } from './PropertyEnums';

function Home() {
  return null;
}

let core: FakeCore;
/**
 * The body is spread last, so a test can override the defaults: `status: 0` in the body turns the
 * reply into a refusal.
 */
const reply = (body: Record<string, unknown>) =>
  json({ status: 1, message: 'ok', key: token({ uid: 'U1001' }), unqkey: 'u', ...body });

/**
 * Numbers on purpose: the same amount sent as a text makes the whole list reply fail, which a test
 * below relies on.
 */
const amounts = {
  TotalDemandOnUnitAmt: 10,
  TotalReceiptsOnUnitAmt: 5,
  TotalOutstandingAmt: 5,
  RateSftAmt: 1,
  SaleValueAmt: 1,
};
/**
 * The project name falls back to the reference, so two units that share a reference can still be
 * told apart by giving one a name. The plant code derives from the reference too: unit A has
 * `P-A`.
 */
const row = (ref: string, isQarn: string, name = ref) => ({
  UnitReference: ref,
  ProjectName: name,
  PlantCode: `P-${ref}`,
  IsQARN: isQarn,
  ...amounts,
});
/**
 * One entry for each value of `isqarn`, so the menu of a bought unit differs from that of a
 * managed one.
 */
const menu = [
  { name: 'Demands', uniqname: 'demands', isre: '1', isqarn: '0' },
  { name: 'Receipts', uniqname: 'receipts', isre: '1', isqarn: '1' },
];
/**
 * The two counts come from the array lengths. With a count of 0 the controller doesn't read that
 * category's rows and leaves its list as it was, so an empty array here does not empty a list
 * loaded earlier.
 */
const listReply = (bought: object[], managed: object[]) =>
  reply({
    PropertiesMenu: menu,
    qarnarysize: managed.length,
    realestatearysize: bought.length,
    qarntitle: 'Managed',
    realestatetitle: 'Homes',
    Properties: bought,
    PropertiesQARN: managed,
  });

/** A reply the test lets through later. */
function held(): { respond: () => Promise<HttpTextReply>; release: (r: HttpTextReply) => void } {
  // A promise runs its executor at once, so `release` is assigned before `held` returns; the `!`
  // tells the compiler so.
  let release!: (r: HttpTextReply) => void;
  const p = new Promise<HttpTextReply>((r) => (release = r));
  return { respond: () => p, release };
}

// The fake platform has to stand before the cache, the navigator and the session are touched. The
// cache is cleared because the unit list and the pending tasks are requested through it, and a
// reply kept from an earlier test could stand in for a request.
beforeEach(async () => {
  core = installFakeCore();
  await ResponseCache.clear();
  void Nav.replaceAll(page(Home, {}));
  await StoreLoginSessionData(signInReply('U1001'));
});
afterEach(() => resetPlatform());

describe('the unit list', () => {
  it('fills both categories and starts on the bought tab', async () => {
    core.http.next(listReply([row('A', '0')], [row('M', '1')]), 'listproperties');
    const c = new MyPropertiesController();
    await c.LoadProperties(true);
    expect(c.realEstateProperties.map((u) => u.UnitReference)).toEqual(['A']);
    expect(c.qarnProperties.map((u) => u.UnitReference)).toEqual(['M']);
    // The bought count is 1, so the start tab is the bought title even though a managed unit
    // exists.
    expect(c.selectedTabTitle).toBe('Homes');
  });

  it('starts a customer with managed units only on the managed tab', async () => {
    // Counts 0 and 2: no bought unit and at least one managed unit is the one combination that
    // starts on the managed title.
    core.http.next(listReply([], [row('M', '1'), row('N', '1')]), 'listproperties');
    const c = new MyPropertiesController();
    await c.LoadProperties(true);
    expect(c.selectedTabTitle).toBe('Managed');
  });

  it('keeps the lists on a refusal and offers to fetch the properties', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    await c.LoadProperties(true);
    // A refusal carries neither lists nor titles. The controller takes the button flag and the
    // message from it and returns before it touches the lists, so unit A of the first load stays.
    core.http.next(reply({ status: 0, message: 'Not linked', isfetchpropertybtn: 1 }), 'listproperties');
    await c.LoadProperties(true);
    expect(c.isFetchPropertyBtn).toBe(1);
    expect(c.propertiesMessage).toBe('Not linked');
    expect(c.realEstateProperties).toHaveLength(1);
  });

  it('fails a reply whose unit row has the wrong kind and changes nothing', async () => {
    const c = new MyPropertiesController();
    // The amount is the text '5' where the other rows have the number 5.
    core.http.next(listReply([{ ...row('A', '0'), TotalOutstandingAmt: '5' }], []), 'listproperties');
    // Called directly rather than through `LoadProperties`, so the rejection itself can be seen.
    // The title and the menu are written by the apply step of a load, which a failed parse doesn't
    // reach.
    await expect(c.RetrievePropertiesData(true)).rejects.toThrow();
    expect(c.realEstateTitle).toBe('');
    expect(c.propertiesMenu).toEqual([]);
  });

  it.each([
    ['a managed unit over a bought one with the same reference', 'X', 'managed'],
    ['a bought unit', 'B', 'B'],
  ])('the push road selects %s', async (_, ref, name) => {
    // X is in both categories under different names. The managed list is searched first, so X
    // gives 'managed'; B is missing there and is found among the bought units, its name being its
    // reference.
    core.http.next(
      listReply([row('X', '0', 'bought'), row('B', '0')], [row('X', '1', 'managed')]),
      'listproperties',
    );
    const c = new MyPropertiesController();
    // The reply is applied before the unit is selected. In the reverse order the unit's menu would
    // be built from the empty menu of a new controller.
    expect(await c.SelectUnitFromPush(ref, PropertyPageRefresh.PROPERTY_DEMADNS)).toBe(true);
    expect(c.selectedProperty.ProjectName).toBe(name);
    // The menu of the reply is in place for the selected unit.
    expect(c.propertyMenuList.length).toBeGreaterThan(0);
  });

  it('the push road keeps its selection when the start-up load starts after it', async () => {
    // On the phone the page's first effect runs before the stored profile is read.
    const c = new MyPropertiesController();
    const push = held();
    // Queued first, for the push load that starts on the next line; the start-up load gets the
    // reply queued after it.
    core.http.next(push.respond, 'listproperties');
    // Not awaited: the reply is still held, so waiting here would hang the test.
    const found = c.SelectUnitFromPush('B', PropertyPageRefresh.PROPERTY_DEMADNS);
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    c.onInit();
    await settle();
    // The start-up load may use the cache, but the push reply that could fill it is still out, so
    // both loads reach the server.
    expect(core.http.actions().filter((a) => a === 'listproperties')).toHaveLength(2);
    push.release(listReply([row('A', '0'), row('B', '0')], []));
    expect(await found).toBe(true);
    // The start-up load ended first and the push load after it. Each runs in its own `LatestLoad`,
    // so neither supersedes the other, and a plain list load leaves `selectedProperty` alone.
    expect(c.selectedProperty.UnitReference).toBe('B');
    expect(c.propertiesFuture.value).toHaveLength(2);
  });

  it('the push road of a controller just started asks for the units by the session once it is read', async () => {
    // Two replies, since the start step and the push road each ask for the list.
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    const c = new MyPropertiesController();
    c.onInit();
    expect(await c.SelectUnitFromPush('B', PropertyPageRefresh.PROPERTY_DEMADNS)).toBe(true);
    const asked = core.http.sent.filter((r) => r.action === 'listproperties').map((r) => r.form);
    // Checked for each list request: a push load that didn't wait for the profile read would send
    // the e-mail and mobile as empty texts. Other form fields are allowed.
    for (const form of asked)
      expect(form).toEqual(
        expect.arrayContaining([
          ['Email', 'ananya.rao@example.com'],
          ['Mobile', '+919876500001'],
        ]),
      );
    expect(c.selectedProperty.UnitReference).toBe('B');
  });

  it('the push road selects nothing for an unknown unit', async () => {
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    const c = new MyPropertiesController();
    expect(await c.SelectUnitFromPush('nope', PropertyPageRefresh.PROPERTY_DEMADNS)).toBe(false);
    // The load is refused before its apply step, so the selection is still the controller's
    // initial empty unit.
    expect(c.selectedProperty.UnitReference).toBeUndefined();
  });
});

describe('a unit switch', () => {
  it('drops a late pending-task reply for the unit selected before', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    await c.LoadProperties(true);
    const [a, b] = c.realEstateProperties;
    // The request for A takes the held reply, so B's answer arrives first although A was asked
    // first.
    const late = held();
    core.http.next(late.respond, 'listpendingtask');
    c.SelectedProperty(a, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(reply({ noticeboardcnt: 0, PropertiesPT: [{ descr: 'for B' }] }), 'listpendingtask');
    c.SelectedProperty(b, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    await settle();
    // A's reply differs from B's in both the count and the task, so a late write of either one
    // would show below.
    late.release(reply({ noticeboardcnt: 7, PropertiesPT: [{ descr: 'for A' }] }));
    await settle();
    expect(c.pendingTaskList.map((t) => t.descr)).toEqual(['for B']);
    // The count is written in the same apply step as the list, so a dropped load must leave both
    // untouched.
    expect(c.noticeBoardCount).toBe('0');
  });
});

describe('fetching the properties', () => {
  // Holds each key the session update reads, plus the numeric `iscustomerexist`. The customer id
  // C9 differs from the C1001 of the signed-in session, which shows whether a write took place.
  const customerData = {
    uid: 'U1001',
    customerid: 'C9',
    rolecode: 'CRM000',
    rolecodetext: 'Owner',
    username: 'Ananya Rao',
    firstName: 'Ananya',
    lastName: 'Rao',
    email: 'a@example.com',
    contactno: '+911',
    iscustomerexist: 1,
  };

  it('rewrites the session and reloads the list from the server', async () => {
    const c = new MyPropertiesController();
    core.http.next(reply(customerData), 'updatecustomerdata');
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    await c.UpdateLoginCustomerData();
    // The list reload is started without being awaited by `UpdateLoginCustomerData`, so its result
    // is there only after this.
    await settle();
    expect((await readSessionObject()).customerid).toBe('C9');
    expect(c.propertiesFuture.value).toHaveLength(1);
    expect(Nav.loaderCount).toBe(0);
  });

  it('writes nothing of a reply that lacks a key', async () => {
    const c = new MyPropertiesController();
    // Drops one required key. All keys are read before the first write, so the missing one must
    // leave even the valid customer id unwritten.
    const { contactno: _, ...partial } = customerData;
    core.http.next(reply(partial), 'updatecustomerdata');
    await c.UpdateLoginCustomerData();
    await settle();
    expect((await readSessionObject()).customerid).toBe('C1001');
    // The failed update returns with a message before the reload is started.
    expect(core.http.actions()).not.toContain('listproperties');
  });
});

describe('unit pages', () => {
  async function withUnits() {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    await c.LoadProperties(true);
    return c;
  }

  it('reports unread notices with an id once, joined by commas; a missing list is empty', async () => {
    const c = await withUnits();
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    // The middle notice has no id. It must be skipped without leaving a gap, so the result is
    // `N1,N3` and not `N1,,N3`.
    core.http.next(
      reply({
        UnreadData: [{ ZNotificationID: 'N1' }, { ZTitle: 'no id' }, { ZNotificationID: 'N3' }],
        extramsg: '',
      }),
      'listnoticeboarddata',
    );
    await c.notices.RetrieveNoticeBoardData('P-A');
    await settle();
    const marks = core.http.sent.filter((r) => r.action === 'insertreadnoticeboarddata');
    // Comparing the whole array also proves that a single marking request went out, not one per
    // notice.
    expect(marks.map((r) => Object.fromEntries(r.form).ZNotificationID)).toEqual(['N1,N3']);
    expect(c.notices.readNotices).toEqual([]);
  });

  it('never shows the account holder of the unit before after a failed load for another unit', async () => {
    const c = await withUnits();
    const [a, b] = c.realEstateProperties;
    c.SelectedProperty(a, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(reply({ Name: 'Holder of A' }), 'mypropertiesaccount');
    await c.account.RetrieveAccountData();
    expect(c.account.propertyAccount.Name).toBe('Holder of A');
    c.SelectedProperty(b, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    // The refusal carries no account data, so A's holder can disappear only if the switch to B
    // clears it.
    core.http.next(reply({ status: 0, message: 'Not available' }), 'mypropertiesaccount');
    await c.account.RetrieveAccountData();
    expect(c.account.propertyAccount.Name).toBeUndefined();
  });

  it('answers a document reply without its file with "Something Wrong"', async () => {
    const c = await withUnits();
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    // The reply succeeds and has a file name but no content, so the failure must come from reading
    // the reply: one dialog, no loader left and nothing stored.
    core.http.next(reply({ filename: 'statement.pdf' }), 'generatestatmentfile');
    await c.account.RetrieveStatementDownloadLink();
    expect(Nav.loaderCount).toBe(0);
    expect(Nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    expect(core.files.data.size).toBe(0);
  });

  // Selects unit A and opens a page to act as the pay page; the payment code is handed its route.
  // The push isn't awaited, and the new route is on top right after it.
  async function payPageOf(c: MyPropertiesController) {
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    void Nav.push(page(Home, {}));
    return Nav.topPage!;
  }
  const paymentPages = () => Nav.pages.filter((p) => p.page.component === PaymentWebPage);
  const paymentReply = () =>
    reply({ payment_url: 'https://pay.example/c', chk_payment_url: 'https://pay.example/r' });

  it('sends the amount without commas; the back key leaves the loader and the payment page opens', async () => {
    const c = await withUnits();
    const payPage = await payPageOf(c);
    // Indian digit grouping: 1,23,456.00 has to reach the server as 123456.00.
    c.payNow.payAmountController.setText('1,23,456.00');
    c.payNow.payNotesController.setText('Slab');
    const answer = held();
    core.http.next(answer.respond, 'insertpaymentdata');
    // Left running so that the back key and the second tap fall while the request is out.
    const sending = c.payNow.GeneratePaymentUrl(payPage);
    await settle();
    Nav.handleBack();
    expect(Nav.loaderCount).toBe(1);
    // A second tap while the first is out sends nothing.
    await c.payNow.GeneratePaymentUrl(payPage);
    answer.release(paymentReply());
    await sending;
    const sent = core.http.sent.filter((r) => r.action === 'insertpaymentdata');
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].form)).toMatchObject({
      amount: '123456.00',
      paymenttype: '1',
      descr: 'Slab',
      UnitReference: 'A',
    });
    // No loader left, one payment page open, and the pay page gone from the stack because the
    // payment page replaced it.
    expect([Nav.loaderCount, paymentPages().length, Nav.pages.includes(payPage)]).toEqual([0, 1, false]);
  });

  // Two ways for the pay page to lose its place: in the first it is covered but still in the
  // stack, in the second the controller closes while the pages stay. The loader must go in both.
  it.each([
    ['a message opened its page over the pay page', () => void Nav.push(page(Home, {}))],
    ['the owner pages closed (a sign-out)', (c: MyPropertiesController) => c.onClose()],
  ])('opens nothing when %s while the payment request was out', async (_, takeAway) => {
    const c = await withUnits();
    const payPage = await payPageOf(c);
    const answer = held();
    core.http.next(answer.respond, 'insertpaymentdata');
    const sending = c.payNow.GeneratePaymentUrl(payPage);
    await settle();
    takeAway(c);
    answer.release(paymentReply());
    await sending;
    expect([paymentPages().length, Nav.loaderCount]).toEqual([0, 0]);
  });
});

describe('after a payment', () => {
  it('sends "" for a mobile number and an e-mail the session lacks', async () => {
    // Matches by part of the key, so the stored keys are found whatever surrounds the field name.
    for (const key of [...core.preferences.data.keys()])
      if (/contactno|email/.test(key)) core.preferences.data.delete(key);
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    await c.LoadProperties(true);
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    void Nav.push(page(Home, {}));
    await c.payNow.GeneratePaymentUrl(Nav.topPage!);
    const sent = Object.fromEntries(core.http.sent.find((r) => r.action === 'insertpaymentdata')!.form);
    // The fields must be present and empty; an omitted field would read as undefined and fail
    // here.
    expect([sent.mobileno, sent.emailid]).toEqual(['', '']);
  });

  it('counts only the first load of the result page (the result address loaded twice)', async () => {
    let listener!: WebPageListener;
    setPlatform({
      webView: {
        // Keeps the listener so the test can report page loads itself; no real web page is opened.
        open: async (_url, _host, l) => {
          listener = l;
          return { close: async () => undefined };
        },
      },
    });
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    await c.LoadProperties(false);
    void Nav.push(page(Home, {}));
    const payPage = Nav.topPage!;
    const property = c.realEstateProperties[0];
    const checkUrl = 'https://pay.example/r';
    c.payNow.ShowPaymentPages(document.createElement('div'), payPage, {
      paymentUrl: 'https://pay.example/c',
      checkUrl,
      property,
    });
    // The web view has to be opened before the listener is used below, as it is assigned only
    // then.
    await settle();
    // Just the two timeout functions are faked, so promises go on working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      listener.onPageFinished('https://pay.example/c');
      listener.onPageFinished(`${checkUrl}?status=Success`);
      vi.advanceTimersByTime(1000);
      // The same result address again, now with the opposite status, 1000 ms after the first. If
      // it counted, a second toast or a different status would appear.
      listener.onPageFinished(`${checkUrl}?status=Failure`);
      vi.advanceTimersByTime(5000);
    } finally {
      // In `finally`, so a failing step can't leave faked timers to the tests that follow.
      vi.useRealTimers();
    }
    await settle();
    expect(core.toasts).toEqual(['Payment status : Success']);
    const details = Nav.pages.filter((r) => r.page.component === MyPropertiesDetailsPage);
    expect([details.length, Nav.pages.includes(payPage)]).toEqual([1, false]);
    // The first load and one reload after the payment; a third request would mean that the second
    // result was handled too.
    expect(core.http.actions().filter((a) => a === 'listproperties')).toHaveLength(2);
  });

  it('loads the units again past the cache and selects the paid unit with its new amounts', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    await c.LoadProperties(false);
    // Needed for the reload to have an effect: `ReloadAfterPayment` leaves the selection alone
    // when the selected unit is not the paid one.
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(listReply([{ ...row('A', '0'), TotalOutstandingAmt: 0 }], []), 'listproperties');
    await c.ReloadAfterPayment('A');
    // The first load was allowed to fill the cache, so a second request proves that the reload
    // went past it.
    expect(core.http.actions().filter((a) => a === 'listproperties')).toHaveLength(2);
    // The server's number 0 is held by the unit as a text with two decimals.
    expect(c.selectedProperty.TotalOutstandingAmt).toBe('0.00');
  });
});

describe('pay now', () => {
  const managed = { ...row('M', '1'), ZzbankActno: '9' };
  const bought = { ...row('A', '0'), ZzbankActno: '7' };
  const setting = (amount: number) => reply({ amount, Title: 'Payments', Disclaimer: 'Online only' });

  async function payNow(units: object[]) {
    const c = new MyPropertiesController();
    // The managed unit is present in each test of this group, so a switch to the other kind is
    // possible.
    core.http.next(listReply(units, [managed]), 'listproperties');
    await c.LoadProperties(true);
    return c;
  }

  it('loads the minimum of the other kind after a switch between kinds, and only then', async () => {
    const c = await payNow([bought, { ...bought, UnitReference: 'A2' }]);
    core.http.next(setting(500), 'paymentsetting');
    c.payNow.StartPayNow(c.realEstateProperties[0], 1);
    await settle();
    expect(c.payNow.minPayAmount).toBe(500);
    // A2 is a bought unit like A, so the minimum of 500 still holds and no setting reply is queued
    // for this switch.
    c.SelectedProperty(c.realEstateProperties[1], PropertyPageRefresh.PROPERTY_PAYNOW);
    await settle();
    core.http.next(setting(100), 'paymentsetting');
    c.SelectedProperty(c.qarnProperties[0], PropertyPageRefresh.PROPERTY_PAYNOW);
    await settle();
    // One request for the start and one for the switch to the managed unit. A third would mean
    // that the switch from A to A2 asked as well.
    expect(core.http.actions().filter((a) => a === 'paymentsetting')).toHaveLength(2);
    expect(c.payNow.minPayAmount).toBe(100);
    expect(core.http.sent.at(-1)).toBeDefined();
  });

  it.each([
    ['a refused setting', reply({ status: 0, message: 'Payments paused', Disclaimer: '' }), bought],
    ['a unit without a collection account', setting(1), { ...bought, ZzbankActno: '' }],
  ])('sends no payment for %s', async (_, answer, unit) => {
    const c = await payNow([unit]);
    core.http.next(answer, 'paymentsetting');
    void Nav.push(page(Home, {}));
    c.payNow.StartPayNow(c.realEstateProperties[0], 1);
    await settle();
    // An amount and a note are filled in so that an unfilled form isn't what stops the payment. In
    // the second case 1,000.00 is also far above the minimum of 1.
    c.payNow.payAmountController.setText('1,000.00');
    c.payNow.payNotesController.setText('Slab');
    c.payNow.CheckPayNowValidation(Nav.topPage!);
    await settle();
    expect(c.payNow.canSubmitPayment).toBe(false);
    expect(core.http.actions()).not.toContain('insertpaymentdata');
  });

  it('shows the server message of a refused setting', async () => {
    const c = await payNow([bought]);
    core.http.next(reply({ status: 0, message: 'Payments paused', Disclaimer: '' }), 'paymentsetting');
    c.payNow.StartPayNow(c.realEstateProperties[0], 1);
    await settle();
    expect(c.payNow.paymentSettingFuture.result).toEqual({ state: 'failed', message: 'Payments paused' });
  });

  it.each([
    ['its own start', false],
    ['a switch the user makes', true],
  ])('the closing rule on Pay Now holds for %s only', async (_, closes) => {
    const c = await payNow([bought]);
    // The menu entry `demands` is marked for bought units, so the menu of the managed unit M lacks
    // it, which is the condition for closing the page.
    c.currentMenuName = 'demands';
    void Nav.push(page(Home, {}));
    const payPage = Nav.topPage!;
    // Both branches select the same managed unit. The difference is that the switch passes the
    // page it was made on, and without that page the closing rule isn't applied.
    if (closes) c.SelectedProperty(c.qarnProperties[0], PropertyPageRefresh.PROPERTY_PAYNOW, false, payPage);
    else c.payNow.StartPayNow(c.qarnProperties[0], 1);
    expect(Nav.pages.includes(payPage)).toBe(!closes);
  });
});

describe('a unit page on top again', () => {
  it.each([
    ['demands', PropertyPageRefresh.PROPERTY_DEMADNS, 'listpropertiesdemands'],
    ['receipts', PropertyPageRefresh.PROPERTY_RECEIPTS, 'listpropertiesreceipts'],
    ['payment history', PropertyPageRefresh.PROPERTY_ONLINEPAYMENT, 'listpaymenthistory'],
    ['account', PropertyPageRefresh.PROPERTY_MYACCOUNT, 'mypropertiesaccount'],
    ['notices', PropertyPageRefresh.PROPERTY_NOTICE_BOARD, 'listnoticeboarddata'],
    ['updates', PropertyPageRefresh.PROPERTY_PROJECT_UPDATE, 'listprojectupdates'],
    ['services', PropertyPageRefresh.PROPERTY_MANAGEMENT, 'ticketlist'],
  ])('reloads the %s of the unit selected on a page above it', async (_, refresh, action) => {
    const c = new MyPropertiesController();
    // The units need different unit numbers because the payment history is loaded by `UnitNo`, not
    // by the unit reference.
    core.http.next(
      listReply(
        [
          { ...row('A', '0'), UnitNo: '1' },
          { ...row('B', '0'), UnitNo: '2' },
        ],
        [],
      ),
      'listproperties',
    );
    await c.LoadProperties(true);
    const [a, b] = c.realEstateProperties;
    c.SelectedProperty(a, refresh);
    await settle();
    // The rows belong to the selected unit A, so this call must not load again.
    c.ReloadIfStale(refresh);
    await settle();
    const loads = () => core.http.actions().filter((x) => x === action).length;
    expect(loads()).toBe(1);
    // Pay Now above it switched the unit.
    c.SelectedProperty(b, PropertyPageRefresh.PROPERTY_PAYNOW);
    // Selecting B for Pay Now reloads that page's data alone, so the rows of the page below still
    // belong to A and count as stale.
    c.ReloadIfStale(refresh);
    await settle();
    expect(loads()).toBe(2);
  });

  it('shows the placeholder, not the rows of the unit before, while reloading', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    await c.LoadProperties(true);
    const [a, b] = c.realEstateProperties;
    core.http.next(
      reply({ PropertiesDemands: [{ InvoiceNo: 'A-1', PayAmount: 1 }] }),
      'listpropertiesdemands',
    );
    c.SelectedProperty(a, PropertyPageRefresh.PROPERTY_DEMADNS);
    await settle();
    expect(c.demands.demandsList.map((d) => d.InvoiceNo)).toEqual(['A-1']);
    c.SelectedProperty(b, PropertyPageRefresh.PROPERTY_PAYNOW);
    // Its release is thrown away, so the load stays unfinished and the state in between can be
    // checked.
    core.http.next(held().respond, 'listpropertiesdemands');
    c.ReloadIfStale(PropertyPageRefresh.PROPERTY_DEMADNS);
    // Checked without settling: the old rows must be cleared as the load starts, not when its
    // reply arrives.
    expect([c.demands.demandsList, c.demands.demandsFuture.isLoading]).toEqual([[], true]);
  });
});

describe('notices read', () => {
  it('asks the server again for the notice count, past the cached pending tasks', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    await c.LoadProperties(true);
    // This reply goes into the cache with a count of 2. A later load that used the cache would
    // show 2 again.
    core.http.next(reply({ noticeboardcnt: 2, PropertiesPT: [] }), 'listpendingtask');
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    await settle();
    expect(c.noticeBoardCount).toBe('2');
    core.http.next(reply({ UnreadData: [{ ZNotificationID: 'N1' }] }), 'listnoticeboarddata');
    core.http.next(reply({}), 'insertreadnoticeboarddata');
    // Asked for once the notices are marked as read. The count can become 0 only if that load is
    // forced past the cache.
    core.http.next(reply({ noticeboardcnt: 0, PropertiesPT: [] }), 'listpendingtask');
    await c.notices.RetrieveNoticeBoardData('P-A');
    await settle();
    expect(c.noticeBoardCount).toBe('0');
  });
});
