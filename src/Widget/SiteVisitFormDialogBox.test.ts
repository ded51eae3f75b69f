/*
 * Checks an enquiry lead from its fields to the dialogs left open after sending, and the text and
 * start day of the pickers. Before each test a fake core is installed, the routes are replaced by
 * one page and a sign-in is stored, which the lead tests draw their personal fields from. The
 * sending tests then look at the requests the fake core recorded and at the dialogs and loader
 * count kept on Nav.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { preferenceStore, StoreLoginSessionData } from '../Config/Helper/MySharedpereference';
import {
  installFakeCore,
  json,
  offline,
  signInReply,
  type FakeCore,
} from '../Config/Helper/testing/fakePlatform';
import { Nav, page } from '../Config/Navigation/Navigator';
import { EnquiryModal } from '../Modal/ProjectDetailModal/EnquiryModal';
import { RequestSiteVisit } from '../Modal/ProjectDetailModal/RequestSiteVisit';
import { resetPlatform } from '../Platform';
import { formatDay, formatTime, pickerStartDay } from './DateTimePickerField';
import { lastTen, SiteVisitFormDialogBox } from './SiteVisitFormDialogBox';

let core: FakeCore;
const Home = () => null;
const dialogs = () => Nav.routes.filter((r) => r.kind === 'dialog').length;
/**
 * Reads the newest request only, so a test must have sent something before calling it.
 */
const sent = () => Object.fromEntries(core.http.sent.at(-1)!.form);

beforeEach(async () => {
  core = installFakeCore();
  // Nav is shared by all tests here, and the dialog counts below are absolute, so the stack has to
  // start again from a single page.
  void Nav.replaceAll(page(Home, {}));
  await StoreLoginSessionData(signInReply('U1001'));
});
afterEach(() => resetPlatform());

describe('the lead map', () => {
  // Ten characters are kept, not ten digits: "+919876500001" loses "+91", "98765 0000" stays whole
  // because its space counts as the tenth character, and the shorter "12345" is left as it is.
  it.each([
    ['+919876500001', '9876500001'],
    ['98765 0000', '98765 0000'],
    ['12345', '12345'],
  ])('a stored contact %s goes out as %s', (stored, out) => expect(lastTen(stored)).toBe(out));

  it.each([
    ['call-back', true, {}, { projectcode: 'P1', reqsitevisit: '0', sitevisitonly: '0' }],
    [
      'offer with a name',
      false,
      { offername: 'Festive Offer' },
      { projectcode: 'P1', reqsitevisit: '0', sitevisitonly: '0', OFFER_NAME: 'Festive Offer' },
    ],
    [
      'offer without a name',
      false,
      { offername: '' },
      { projectcode: 'P1', reqsitevisit: '0', sitevisitonly: '0' },
    ],
    [
      'site visit',
      true,
      {
        isLastSubmit: true,
        date: '05/03/2030',
        time: '09:05',
        requestSiteVisit: RequestSiteVisit.Yes,
        modal: EnquiryModal.fromJson({ ID: 'L1', OwnerPartyID: 1234, LeadId: null }),
      },
      {
        projectcode: 'P1',
        reqsitevisit: '1',
        sitevisitdate: '05/03/2030',
        sitevisittime: '09:05',
        sitevisitonly: '1',
        ID: 'L1',
        AccountPartyID: 'null',
        OwnerPartyID: '1234',
        OriginTypeCode: 'null',
        LifeCycleStatusCode: 'null',
        LeadId: 'null',
      },
    ],
  ])('%s', async (_name, flow, opts, added) => {
    const map = await SiteVisitFormDialogBox.leadMap('P1', flow, opts);
    // Comparing lists of pairs also fixes the order of the fields. String() turns a null field of
    // the enquiry into the text "null" and the number 1234 into "1234", as the site-visit case
    // expects.
    expect([...map.entries()].map(([k, v]) => [k, String(v)])).toEqual([
      ['action', 'createlead'],
      ['firstname', 'Ananya'],
      ['lastname', 'Rao'],
      ['email', 'ananya.rao@example.com'],
      ['contactno', '9876500001'],
      ['customerid', 'C1001'],
      ...Object.entries(added),
    ]);
  });
});

describe('SendEnquireData', () => {
  it.each([
    ['a stored name that cannot be read', async () => preferenceStore.write('firstName', null), 1],
    ['no connection', async () => void core.http.next(offline, 'createlead'), 1],
    [
      'an unreadable reply',
      async () => void core.http.next(json({ status: 1, ID: 5, key: '', unqkey: '' })),
      1,
    ],
    [
      'a refusal',
      async () => void core.http.next(json({ status: 0, message: 'Busy', key: '', unqkey: '' })),
      1,
    ],
  ])('takes the loader down on %s', async (_name, arrange, errorDialogs) => {
    // Runs after the shared sign-in, so the first case can overwrite a name that was already
    // stored.
    await arrange();
    await SiteVisitFormDialogBox.SendEnquireData('P1', true);
    expect(Nav.loaderCount).toBe(0);
    expect(dialogs()).toBe(errorDialogs);
  });

  it('the call-back opens the site-visit dialog; a second call while one is under way sends nothing', async () => {
    const first = SiteVisitFormDialogBox.SendEnquireData('P1', true);
    // The first call is deliberately left unawaited, so this one starts while it is still under
    // way. It has to finish without adding a second createlead request or another dialog.
    await SiteVisitFormDialogBox.SendEnquireData('P1', true);
    await first;
    expect(core.http.actions().filter((a) => a === 'createlead')).toHaveLength(1);
    expect(sent().projectcode).toBe('P1');
    expect(dialogs()).toBe(1);
    expect(Nav.loaderCount).toBe(0);
  });
});

describe('the pickers', () => {
  it('write the day and the time as the forms show them', () => {
    // Date months count from zero, so month 2 is March and prints as "03".
    expect(formatDay(new Date(2025, 2, 5))).toBe('05/03/2025');
    expect([formatTime({ hour: 9, minute: 5 }), formatTime({ hour: 21, minute: 30 })]).toEqual([
      '09:05',
      '21:30',
    ]);
  });

  it('never open on a day before today', () => {
    // The clock time matters here: 9:00 on the same day is earlier than 15:00 but still counts as
    // today. The 20th is raised to the 22nd, and 3 January 2027 is kept.
    const today = new Date(2026, 11, 22, 15, 0);
    expect(pickerStartDay(new Date(2026, 11, 22, 9, 0), today)).toEqual(new Date(2026, 11, 22));
    expect(pickerStartDay(new Date(2026, 11, 20), today)).toEqual(new Date(2026, 11, 22));
    expect(pickerStartDay(new Date(2027, 0, 3), today)).toEqual(new Date(2027, 0, 3));
  });
});
