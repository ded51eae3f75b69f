import { beforeEach, describe, expect, it } from 'vitest';

import { ResponseCache } from '../../Config/Helper/ResponseCache';
import { fakeCoreEachTest, Home, okReply } from '../../testing/fakeCoreEachTest';
import { settle } from '../../testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import type { HttpTextReply } from '../../Platform/Http/HttpAdapter';
import { OfferMyPropertyForRentController } from './OfferMyPropertyForRentController';
import { RentalController } from './RentalController';
import { ResaleController } from './ResaleController';
import { unitToPrefill, type GivenUnit } from './UnitLeadFormController';

function Form() {
  return null;
}

const core = fakeCoreEachTest({ home: true });

const unit = (UnitReference: string, UnitNo: string, ProjectName: string, SuperBa = '1,000') => ({
  UnitReference,
  UnitNo,
  ProjectName,
  SuperBa,
  IsQARN: '0',
  TotalDemandOnUnitAmt: 0,
  TotalReceiptsOnUnitAmt: 0,
  TotalOutstandingAmt: 0,
  RateSftAmt: 0,
  SaleValueAmt: 0,
});
const twins = [
  unit('L-101', '101', 'Lakeside', '1,240'),
  unit('C-101', '101', 'Cedar', '980'),
  unit('O-7', '7', 'Orchid'),
];
const unitList = (rows: object[], extra: Record<string, unknown> = {}) =>
  okReply({
    qarnarysize: 0,
    realestatearysize: rows.length,
    qarntitle: '',
    realestatetitle: 'Homes',
    Properties: rows,
    PropertiesMenu: [],
    ...extra,
  });

function held(): { respond: () => Promise<HttpTextReply>; release: (r: HttpTextReply) => void } {
  let release!: (r: HttpTextReply) => void;
  const p = new Promise<HttpTextReply>((r) => (release = r));
  return { respond: () => p, release };
}

beforeEach(() => ResponseCache.clear());

describe('the rental list', () => {
  it('shows the projects of a success and keeps nothing else', async () => {
    core.http.next(okReply({ message: [{ Project_Name: 'Skyline' }, { Project_Name: 'Parkside' }] }));
    const c = new RentalController();
    c.onInit();
    await settle(30);
    expect(c.rentalList.map((r) => r.Project_Name)).toEqual(['Skyline', 'Parkside']);
    expect(c.cityList).toEqual(['Bengaluru']);
    expect(core.http.actions()).toEqual(['rentalprojectslist']);
  });

  it.each([
    ['a refusal', { status: 0, message: 'None this week' }, 'data', 'None this week'],
    ['the text "1"', { status: '1', message: 'None this week' }, 'data', 'None this week'],
    ['a success whose message is no list', { message: 'oops' }, 'failed', ''],
    ['a success with a broken entry', { message: [{ Project_Beds: 3 }] }, 'failed', ''],
  ])('after %s shows no cards and the message', async (_, body, state, message) => {
    core.http.next(okReply(body));
    const c = new RentalController();
    c.onInit();
    await settle(30);
    expect(c.rentalListFuture.result.state).toBe(state);
    expect(c.rentalList).toEqual([]);
    expect(c.rentalMessage).toBe(message);
  });
});

describe('the unit a form is prefilled from', () => {
  const units = twins.map(PropertiesModal.fromJson);
  it.each<[string, GivenUnit, string]>([
    ['none given: the first', null, 'L-101'],
    ['found by its reference, not by a number another project shares', twins[0], 'L-101'],
    ['the other unit of that number', twins[1], 'C-101'],
    ['not listed: the first', unit('X-9', '9', 'Elsewhere'), 'L-101'],
    ['a unit without a reference: by its number, the last match', { UnitNo: '101' }, 'C-101'],
  ])('%s', (_, given, ref) => {
    expect(unitToPrefill(units, given)?.UnitReference).toBe(ref);
  });
});

describe('the offer-for-rent form', () => {
  async function opened(given: GivenUnit = null) {
    const c = new OfferMyPropertyForRentController(given);
    void Nav.push(page(Form, {}));
    c.Start(Nav.topPage!);
    c.onInit();
    await settle(40);
    return c;
  }
  const fields = () => core.http.sent.filter((r) => r.action === 'create_lead_for_rental').map((r) => r.form);

  it('prefills the given unit and sends the lead in order; success clears the form, closes it and shows the message', async () => {
    core.http.next(unitList(twins), 'listproperties');
    const c = await opened(twins[1]);
    expect([c.projectNameController.text, c.unitNoController.text, c.areaController.text]).toEqual([
      'Cedar',
      '101',
      '980',
    ]);
    c.expectedRentController.setText(' 25000');
    core.http.next(okReply({ message: '<b>Listed</b>' }), 'create_lead_for_rental');
    await c.OfferPropertyRent();
    expect(fields()).toEqual([
      [
        ['action', 'create_lead_for_rental'],
        ['buyerpartyid', 'C1001'],
        ['projectname', 'Cedar'],
        ['productid', 'C-101'],
        ['unitnumber', '101'],
        ['area', '980'],
        ['expectedrent', ' 25000'],
        ['notes', ''],
      ],
    ]);
    expect(c.expectedRentController.text).toBe('');
    expect(Nav.pages.map((p) => p.page.component)).toEqual([Home]);
    expect(Nav.top?.kind).toBe('dialog');
    expect(Nav.loaderCount).toBe(0);
  });

  it.each([
    ['the project name', 'projectNameController', 'My own words', '101', 'L-101'],
    ['the unit number', 'unitNoController', 'B-12', 'B-12', ''],
  ] as const)(
    'does not overwrite %s the user typed before the units arrive; the unit goes out only when shown',
    async (_field, field, typed, unitShown, productId) => {
      const list = held();
      core.http.next(list.respond, 'listproperties');
      const c = new OfferMyPropertyForRentController(null);
      c.onInit();
      await settle(20);
      c[field].setText(typed);
      list.release(unitList(twins));
      await settle(20);
      expect(c[field].text).toBe(typed);
      expect(c.unitNoController.text).toBe(unitShown);
      expect(c.productId).toBe(productId);
    },
  );

  it.each([
    ['a refusal', { status: 0, message: 'nope' }],
    ['the text "1"', { status: '1' }],
    ['a reply without a title', { realestatetitle: undefined }],
    ['no bought units', { realestatearysize: 0 }],
  ])('fills nothing after %s', async (_, extra) => {
    core.http.next(unitList(twins, extra), 'listproperties');
    const c = await opened();
    expect(c.projectNameController.text).toBe('');
    expect(c.productId).toBe('');
  });

  it('a refusal keeps every value, shows its message and leaves the form open; a double tap sends once', async () => {
    core.http.next(unitList(twins), 'listproperties');
    const c = await opened();
    c.expectedRentController.setText('30000');
    c.notesController.setText('Keys at the office');
    const lead = held();
    core.http.next(lead.respond, 'create_lead_for_rental');
    const first = c.OfferPropertyRent();
    const second = c.OfferPropertyRent();
    await settle(20);
    lead.release(okReply({ status: 0, message: 'Already listed' }));
    await Promise.all([first, second]);
    expect(fields()).toHaveLength(1);
    expect(c.notesController.text).toBe('Keys at the office');
    expect(Nav.pages.map((p) => p.page.component)).toEqual([Home, Form]);
    expect(Nav.top?.kind).toBe('dialog');
    expect(Nav.loaderCount).toBe(0);
  });

  it('the back key leaves the send’s loader; a reply after the form was taken away changes nothing', async () => {
    core.http.next(unitList(twins), 'listproperties');
    const c = await opened();
    c.expectedRentController.setText('30000');
    const lead = held();
    core.http.next(lead.respond, 'create_lead_for_rental');
    const sending = c.OfferPropertyRent();
    await settle(20);
    Nav.handleBack();
    expect(Nav.loaderCount).toBe(1);
    expect(Nav.pages.map((p) => p.page.component)).toEqual([Home, Form]);
    // A sign-out takes the form away while the lead is out.
    void Nav.replaceAll(page(Home, {}));
    c.onClose();
    lead.release(okReply({ message: 'Listed' }));
    await sending;
    expect(Nav.routes.map((r) => r.kind)).toEqual(['page']);
    expect(c.expectedRentController.text).toBe('30000');
  });
});

describe('the resale form', () => {
  it('sends the project name as the resale project with the prefilled unit, and keeps the fields', async () => {
    core.http.next(unitList(twins), 'listproperties');
    const c = new ResaleController(twins[0]);
    void Nav.push(page(Form, {}));
    c.Start(Nav.topPage!);
    c.onInit();
    await settle(40);
    c.propertyDetailsController.setText('Lakeside, Tower A');
    core.http.next(okReply({ message: 'Thanks' }), 'create_lead_for_resale');
    await c.ResaleData();
    expect(core.http.sent.find((r) => r.action === 'create_lead_for_resale')?.form).toEqual([
      ['action', 'create_lead_for_resale'],
      ['buyerpartyid', 'C1001'],
      ['resale_project', 'Lakeside, Tower A'],
      ['productid', 'L-101'],
      ['unitnumber', '101'],
      ['notes', ''],
    ]);
    expect(c.unitNoController.text).toBe('101');
    expect(Nav.pages).toHaveLength(1);
  });
});
