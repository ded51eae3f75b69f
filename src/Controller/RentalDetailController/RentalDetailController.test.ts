/*
 * Drives the detail page's controller through a faked network, launcher and route stack, with no
 * view drawn. Projects are built from reply-shaped fields, handed to Start, and the tabs, the
 * pager height and the open routes are then read back. The sign-in and call sheet tests depend on
 * stored sign-in data, so they store it before the controller is made and let the work that Start
 * leaves running settle before they look. Requests are answered from replies queued by action
 * name.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { fakeCoreEachTest, okReply } from '../../testing/fakeCoreEachTest';
import { settle, signInReply } from '../../testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { RentalListModal } from '../../Modal/RentalModal/RentalListModal';
import { LoginPage } from '../../View/pages';
import { RentalDetailController, rentLabel } from './RentalDetailController';

/**
 * Draws nothing; the sign-in tests compare the top page's component with this function to tell
 * whether the page was kept or replaced.
 */
function Detail() {
  return null;
}

/**
 * No user id is stored at first; a test that needs one stores it through signInReply.
 */
const core = fakeCoreEachTest({ uid: null, home: true });

/**
 * The given fields are spread last, so a test can override the name or code as well as add to
 * them.
 */
const project = (fields: Record<string, unknown>) =>
  RentalListModal.fromJson({ Project_Name: 'Parkside', Project_RRCode: 'RR-3', ...fields });

// A page must be open for the sign-in check to replace. One page is pushed here, so the first of
// the two 'page' entries expected by the sheet tests was there before it.
beforeEach(() => void Nav.push(page(Detail, {})));

describe('the tabs of a rental project', () => {
  it.each([
    [
      'every tab field filled',
      {
        Project_Unitplans: [{ Type: '1 BHK' }],
        Project_Description: '<p>x</p>',
        Project_RERA_NO: 'PRM/1',
        Project_Amenities: 'Pool',
        Project_LocationMap: 'https://x/map.svg',
        Project_Specifications: [{ Title: 'Flooring' }],
        Project_Walkthough: 'abcdefghijk',
      },
      [
        'Available Units',
        'About',
        'Highlights',
        'Amenities',
        'Location Map',
        'Specification',
        'Walkthrough Video',
      ],
    ],
    [
      'an empty plan list and empty texts',
      {
        Project_Unitplans: [],
        Project_Description: '',
        Project_RERA_NO: '',
        Project_Amenities: '',
        Project_LocationMap: '',
        Project_Specifications: [],
        Project_Walkthough: '',
      },
      [],
    ],
    ['only a video', { Project_Walkthough: 'abcdefghijk' }, ['Walkthrough Video']],
  ])('%s', (_, fields, titles) => {
    const c = new RentalDetailController();
    // Start sets the tabs synchronously and leaves only the login check running, so nothing is
    // awaited before the assertions.
    c.Start(project(fields));
    expect(c.tabTitles.map((t) => t.title)).toEqual(titles);
    expect(c.tabPages).toHaveLength(titles.length);
    expect(c.selectedTabIndex).toBe(0);
  });

  it('a tap on the selected tab changes nothing; the pager follows the selected page', () => {
    const c = new RentalDetailController();
    c.onInit();
    c.Start(project({ Project_Description: 'x', Project_RERA_NO: 'y' }));
    // Only the second tab's page is measured. The first keeps the 200 that onInit gave it, so the
    // pager goes from 200 to 420 when the selection moves from 0 to 1.
    c.ChangeWidgetSize(1, { width: 360, height: 420 });
    expect(c.SelectPropertyPage(0)).toBe(false);
    expect(c.pagerHeight).toBe(200);
    expect(c.SelectPropertyPage(1)).toBe(true);
    expect(c.pagerHeight).toBe(420);
  });
});

it.each([
  ['12000', 'Rs 12,000'],
  ['15000', 'Rs 15,000'],
  ['1', 'Rs 1'],
  ['0', undefined],
  ['', undefined],
  [undefined, undefined],
  ['12000.50', undefined],
  ['on request', undefined],
])('the rent %j is labelled %j', (rent, label) => {
  // "0" passes the digits test but is below 1, while "12000.50" and "on request" already fail the
  // digits test; all three end without a label.
  expect(rentLabel(rent)).toBe(label);
});

describe('the sign-in check', () => {
  it.each([
    ['an empty stored user id sends the user to sign in', '', LoginPage],
    ['a stored user id keeps the page', 'U1001', Detail],
  ])('%s', async (_, uid, top) => {
    // Stored before Start, which begins reading the user id at once.
    await StoreLoginSessionData(signInReply(uid));
    const c = new RentalDetailController();
    c.Start(project({}));
    // Start does not hand back the login check's promise, so the test waits for it by settling.
    await settle(20);
    expect(Nav.topPage?.page.component).toBe(top);
  });

  it('no stored user id keeps the page', async () => {
    const c = new RentalDetailController();
    c.Start(project({}));
    await settle(20);
    expect(Nav.topPage?.page.component).toBe(Detail);
  });
});

describe('the call sheet', () => {
  // The order matters: the sign-in is stored before onInit reads the customer id, and settling
  // lets that id arrive before a test sends a lead. Otherwise the form would carry an empty
  // buyerpartyid.
  async function withSheet(customer = true, contactNo = '+91 80 4719-2310') {
    if (customer) await StoreLoginSessionData(signInReply('U1001'));
    const c = new RentalDetailController();
    c.onInit();
    c.Start(project({ Project_Contact_No: contactNo }));
    await settle(20);
    c.OpenRentalDialogBox(() => null);
    return c;
  }
  // The open routes from bottom to top, so index 2 is the sheet once it is shown over the two
  // pages.
  const kinds = () => Nav.routes.map((r) => r.kind);

  it.each([1, '1'])(
    'a call-back answered with status %j closes the sheet and shows the success dialog',
    async (status) => {
      const c = await withSheet();
      // Kept for the identity check below: the list of kinds alone would look the same if the
      // sheet had stayed and no success dialog had come.
      const sheet = Nav.top;
      core.http.next(okReply({ status, message: '<b>Thanks</b>' }), 'create_lead_for_add_property_on_rental');
      await c.RentalData();
      expect(core.http.sent[0].form).toEqual([
        ['action', 'create_lead_for_add_property_on_rental'],
        ['buyerpartyid', 'C1001'],
        ['rental_project', 'Parkside'],
        ['Project_RRCode', 'RR-3'],
      ]);
      expect(kinds()).toEqual(['page', 'page', 'dialog']);
      expect(Nav.routes).not.toContain(sheet);
      expect(Nav.loaderCount).toBe(0);
    },
  );

  it('the back key leaves the call-back’s loader in place until the answer', async () => {
    const c = await withSheet();
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let answer!: (r: ReturnType<typeof okReply>) => void;
    core.http.next(() => new Promise((r) => (answer = r)), 'create_lead_for_add_property_on_rental');
    const sending = c.RentalData();
    await settle(20);
    // Sent while the request is out; the loader count of 1 shows that the back key did not take
    // the loader away.
    Nav.handleBack();
    expect(Nav.loaderCount).toBe(1);
    answer(okReply({ status: 1, message: 'Thanks' }));
    await sending;
    expect(Nav.loaderCount).toBe(0);
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
  });

  it('a refusal keeps the sheet and shows the message over it; the loader is down', async () => {
    const c = await withSheet();
    const sheet = Nav.top;
    core.http.next(okReply({ status: 0, message: 'Try later' }), 'create_lead_for_add_property_on_rental');
    await c.RentalData();
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'dialog']);
    // The same route object is still third, so the fourth entry is the message on top of it.
    expect(Nav.routes[2]).toBe(sheet);
  });

  it.each([
    ['+91 80 4719-2310', 'tel:+918047192310'],
    ['(080) 4719 2310', 'tel:08047192310'],
    ['080.4719.2310', 'tel:08047192310'],
    ['javascript:alert(1)', undefined],
    ['080 4719 2310 ext 12', undefined],
    ['tel:080', undefined],
    ['12', undefined],
    ['', undefined],
  ])('"Call" for %j dials %j, sends nothing and keeps the sheet', async (number, dialled) => {
    const c = await withSheet(true, number);
    await c.ContactCall();
    // Spaces, dots, hyphens and brackets are dropped and a leading plus is kept; the rows with
    // letters, with two digits or with nothing leave the launcher unused.
    expect(core.launcher.opened).toEqual(dialled ? [dialled] : []);
    expect(core.http.sent).toEqual([]);
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
  });
});
