import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { readSessionObject, StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { ResponseCache } from '../../Config/Helper/ResponseCache';
import {
  installFakeCore,
  json,
  settle,
  signInReply,
  token,
  type FakeCore,
} from '../../Config/Helper/testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { resetPlatform } from '../../Platform';
import type { HttpTextReply } from '../../Platform/Http/HttpAdapter';
import { MyPropertiesController } from './MyPropertiesController';
import { PropertyPageRefresh } from './PropertyEnums';

function Home() {
  return null;
}

let core: FakeCore;
const reply = (body: Record<string, unknown>) =>
  json({ status: 1, message: 'ok', key: token({ uid: 'U1001' }), unqkey: 'u', ...body });

const amounts = {
  TotalDemandOnUnitAmt: 10,
  TotalReceiptsOnUnitAmt: 5,
  TotalOutstandingAmt: 5,
  RateSftAmt: 1,
  SaleValueAmt: 1,
};
const row = (ref: string, isQarn: string, name = ref) => ({
  UnitReference: ref,
  ProjectName: name,
  PlantCode: `P-${ref}`,
  IsQARN: isQarn,
  ...amounts,
});
const menu = [
  { name: 'Demands', uniqname: 'demands', isre: '1', isqarn: '0' },
  { name: 'Receipts', uniqname: 'receipts', isre: '1', isqarn: '1' },
];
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
  let release!: (r: HttpTextReply) => void;
  const p = new Promise<HttpTextReply>((r) => (release = r));
  return { respond: () => p, release };
}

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
    await c.RetrievePropertiesData(true);
    expect(c.realEstateProperties.map((u) => u.UnitReference)).toEqual(['A']);
    expect(c.qarnProperties.map((u) => u.UnitReference)).toEqual(['M']);
    expect(c.selectedTabTitle).toBe('Homes');
  });

  it('starts a customer with managed units only on the managed tab', async () => {
    core.http.next(listReply([], [row('M', '1'), row('N', '1')]), 'listproperties');
    const c = new MyPropertiesController();
    await c.RetrievePropertiesData(true);
    expect(c.selectedTabTitle).toBe('Managed');
  });

  it('keeps the lists on a refusal and offers to fetch the properties', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    await c.RetrievePropertiesData(true);
    core.http.next(reply({ status: 0, message: 'Not linked', isfetchpropertybtn: 1 }), 'listproperties');
    await c.RetrievePropertiesData(true);
    expect(c.isFetchPropertyBtn).toBe(1);
    expect(c.propertiesMessage).toBe('Not linked');
    expect(c.realEstateProperties).toHaveLength(1);
  });

  it('fails a reply whose unit row has the wrong kind and changes nothing', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([{ ...row('A', '0'), TotalOutstandingAmt: '5' }], []), 'listproperties');
    await expect(c.RetrievePropertiesData(true)).rejects.toThrow();
    expect(c.realEstateTitle).toBe('');
    expect(c.propertiesMenu).toEqual([]);
  });

  it.each([
    ['a managed unit over a bought one with the same reference', 'X', 'managed'],
    ['a bought unit', 'B', 'B'],
  ])('the push road selects %s', async (_, ref, name) => {
    core.http.next(
      listReply([row('X', '0', 'bought'), row('B', '0')], [row('X', '1', 'managed')]),
      'listproperties',
    );
    const c = new MyPropertiesController();
    expect(await c.SelectUnitFromPush(ref, PropertyPageRefresh.PROPERTY_DEMADNS)).toBe(true);
    expect(c.selectedProperty.ProjectName).toBe(name);
    // The menu of the reply is in place for the selected unit.
    expect(c.propertyMenuList.length).toBeGreaterThan(0);
  });

  it('the push road keeps its selection when the start-up load starts after it', async () => {
    // On the phone the page's first effect runs before the stored profile is read.
    const c = new MyPropertiesController();
    const push = held();
    core.http.next(push.respond, 'listproperties');
    const found = c.SelectUnitFromPush('B', PropertyPageRefresh.PROPERTY_DEMADNS);
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    c.onInit();
    await settle();
    expect(core.http.actions().filter((a) => a === 'listproperties')).toHaveLength(2);
    push.release(listReply([row('A', '0'), row('B', '0')], []));
    expect(await found).toBe(true);
    expect(c.selectedProperty.UnitReference).toBe('B');
    expect(c.propertiesFuture.value).toHaveLength(2);
  });

  it('the push road selects nothing for an unknown unit', async () => {
    core.http.next(listReply([row('A', '0')], []), 'listproperties');
    const c = new MyPropertiesController();
    expect(await c.SelectUnitFromPush('nope', PropertyPageRefresh.PROPERTY_DEMADNS)).toBe(false);
    expect(c.selectedProperty.UnitReference).toBeUndefined();
  });
});

describe('a unit switch', () => {
  it('drops a late pending-task reply for the unit selected before', async () => {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    await c.RetrievePropertiesData(true);
    const [a, b] = c.realEstateProperties;
    const late = held();
    core.http.next(late.respond, 'listpendingtask');
    c.SelectedProperty(a, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(reply({ noticeboardcnt: 0, PropertiesPT: [{ descr: 'for B' }] }), 'listpendingtask');
    c.SelectedProperty(b, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    await settle();
    late.release(reply({ noticeboardcnt: 7, PropertiesPT: [{ descr: 'for A' }] }));
    await settle();
    expect(c.pendingTaskList.map((t) => t.descr)).toEqual(['for B']);
    expect(c.noticeBoardCount).toBe('0');
  });
});

describe('fetching the properties', () => {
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
    await settle();
    expect((await readSessionObject()).customerid).toBe('C9');
    expect(c.propertiesFuture.value).toHaveLength(1);
    expect(Nav.loaderCount).toBe(0);
  });

  it('writes nothing of a reply that lacks a key', async () => {
    const c = new MyPropertiesController();
    const { contactno: _, ...partial } = customerData;
    core.http.next(reply(partial), 'updatecustomerdata');
    await c.UpdateLoginCustomerData();
    await settle();
    expect((await readSessionObject()).customerid).toBe('C1001');
    expect(core.http.actions()).not.toContain('listproperties');
  });
});

describe('unit pages', () => {
  async function withUnits() {
    const c = new MyPropertiesController();
    core.http.next(listReply([row('A', '0'), row('B', '0')], []), 'listproperties');
    await c.RetrievePropertiesData(true);
    return c;
  }

  it('reports unread notices with an id once, joined by commas; a missing list is empty', async () => {
    const c = await withUnits();
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(
      reply({
        UnreadData: [{ ZNotificationID: 'N1' }, { ZTitle: 'no id' }, { ZNotificationID: 'N3' }],
        extramsg: '',
      }),
      'listnoticeboarddata',
    );
    await c.RetrieveNoticeBoardData('P-A');
    await settle();
    const marks = core.http.sent.filter((r) => r.action === 'insertreadnoticeboarddata');
    expect(marks.map((r) => Object.fromEntries(r.form).ZNotificationID)).toEqual(['N1,N3']);
    expect(c.readNotices).toEqual([]);
  });

  it('never shows the account holder of the unit before after a failed load for another unit', async () => {
    const c = await withUnits();
    const [a, b] = c.realEstateProperties;
    c.SelectedProperty(a, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(reply({ Name: 'Holder of A' }), 'mypropertiesaccount');
    await c.RetrieveAccountData();
    expect(c.propertyAccount.Name).toBe('Holder of A');
    c.SelectedProperty(b, PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(reply({ status: 0, message: 'Not available' }), 'mypropertiesaccount');
    await c.RetrieveAccountData();
    expect(c.propertyAccount.Name).toBeUndefined();
  });

  it('answers a document reply without its file with "Something Wrong"', async () => {
    const c = await withUnits();
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    core.http.next(reply({ filename: 'statement.pdf' }), 'generatestatmentfile');
    await c.RetrieveStatementDownloadLink();
    expect(Nav.loaderCount).toBe(0);
    expect(Nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    expect(core.files.data.size).toBe(0);
  });

  it('sends the amount without commas and opens the payment page only over the pay page', async () => {
    const c = await withUnits();
    c.SelectedProperty(c.realEstateProperties[0], PropertyPageRefresh.PROPERTY_DETAILS_PAGE);
    void Nav.push(page(Home, {}));
    const payPage = Nav.topPage!;
    c.payAmountController.setText('1,23,456.00');
    c.payNotesController.setText('Slab');
    const answer = held();
    core.http.next(answer.respond, 'insertpaymentdata');
    const sending = c.GeneratePaymentUrl(payPage);
    await settle();
    // The user has left the pay page before the answer came.
    Nav.handleBack();
    Nav.pop();
    answer.release(reply({ payment_url: 'https://pay.example/c', chk_payment_url: 'https://pay.example/r' }));
    await sending;
    const sent = Object.fromEntries(core.http.sent.find((r) => r.action === 'insertpaymentdata')!.form);
    expect(sent).toMatchObject({ amount: '123456.00', paymenttype: '1', descr: 'Slab', UnitReference: 'A' });
    expect(Nav.pages).toHaveLength(1);
  });
});
