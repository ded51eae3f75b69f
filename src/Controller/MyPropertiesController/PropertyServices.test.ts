/*
 * Runs `PropertyServices` against a fake server and reads the outcome from its fields, the dialogs
 * shown and the form fields sent. Replies are queued under an action name, and they have to be
 * queued before the call that asks for them. The setup signs in, selects unit UR1 of project P100
 * and loads that project's settings, so a test starts with three document types and the transfer
 * rates in place. The host object is shared with the instance under test, which is how replacing
 * its `selectedProperty` acts as a unit switch.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { json, signInReply, type FakeCore } from '../../testing/fakePlatform';
import { resetPlatform, setPlatform } from '../../Platform';
import type { PickedDocument } from '../../Platform/DocumentPicker/DocumentPickerAdapter';
import {
  dialogTexts,
  flush,
  installSignInServer,
  resetNavigation,
  sentFields,
} from '../../testing/signInTestKit';
import { Request } from './PropertyEnums';
import {
  DOCUMENT_TOO_LARGE,
  MAX_DOCUMENT_BYTES,
  PropertyServices,
  type ServicesHost,
} from './PropertyServices';

let core: FakeCore;
/**
 * The mapped type strips `readonly` from the host's members, so a test can assign a new
 * `selectedProperty` that the services then see through the same object.
 */
let host: { -readonly [K in keyof ServicesHost]: ServicesHost[K] };
let s: PropertyServices;
/**
 * Name of the PDF the fake picker hands out; while it is undefined the picker returns no document.
 */
let nextPick: string | undefined;

/**
 * `extra` is spread last, so a test can replace the default message "Done" as well as add fields.
 */
const ok = (extra: object = {}) => json({ status: 1, message: 'Done', key: '', unqkey: '', ...extra });
const refused = (message: string) => json({ status: 0, message, key: '', unqkey: '' });
/**
 * A and B are marked "M" and C "O". The Khata tests depend on this split: uploads of A and C are
 * not enough to send.
 */
const settings = {
  Title: 'Requests',
  Disclaimer: 'Estimates only',
  CanKhataRequest: 1,
  TransferRate: 2,
  OtherCharges: 300,
  DocList: [
    { Name: 'Sale Deed', Mandatory: 'M', DocCode: 'A' },
    { Name: 'Tax Receipt', Mandatory: 'M', DocCode: 'B' },
    { Name: 'Photo ID', Mandatory: 'O', DocCode: 'C' },
  ],
};

/**
 * The size is taken from the blob, so it agrees with what `read` delivers; the size-limit test
 * overrides it on purpose.
 */
function doc(name: string): PickedDocument {
  const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
  return { name, mimeType: 'application/pdf', size: blob.size, read: async () => blob };
}

/**
 * The document type has to be selected before sending, since the send call receives the file
 * alone. The key in the queued reply is what later appears in the request's `filedata`.
 */
async function upload(code: string, key: string) {
  s.selectedKhataDoc = s.khataDocList.find((d) => d.DocCode === code)!;
  core.http.next(ok({ uniquekey: key, filename: `${code}.pdf` }), 'getkhatarequestfiles');
  await s.SendKhataTransferDoc(doc(`${code}.pdf`));
}

beforeEach(async () => {
  core = installSignInServer();
  resetNavigation();
  await StoreLoginSessionData(signInReply());
  // The kind starts as `Other` so that the settings test can see the load change it to
  // `KhataTransfer`.
  host = observable({
    selectedProperty: { UnitReference: 'UR1', PlantCode: 'P100' },
    pageTitle: '',
    disclaimer: '',
    requestGroupValue: Request.Other,
  });
  s = new PropertyServices(host);
  nextPick = undefined;
  // The picker reads `nextPick` when it is called, so a test can set the name after this setup has
  // run.
  setPlatform({ documentPicker: { pickPdf: async () => (nextPick ? doc(nextPick) : undefined) } });
  core.http.next(ok(settings), 'settingkhatarequest');
  await s.RetrieveSettingKhataData('P100');
});
// Navigation and platform outlive a single test; without the reset, a picker installed by one test
// would still be there for the next.
afterEach(() => {
  resetNavigation();
  resetPlatform();
});

describe('settings', () => {
  it('set the kind, the title and the disclaimer; a later refusal keeps them', async () => {
    expect([host.requestGroupValue, host.pageTitle, host.disclaimer]).toEqual([
      Request.KhataTransfer,
      'Requests',
      'Estimates only',
    ]);
    // This refusal carries a disclaimer of its own: the title stays "Requests" from the first
    // load, while the host's disclaimer moves on to "New".
    core.http.next(json({ status: 0, message: 'x', Disclaimer: 'New', key: '', unqkey: '' }));
    await s.RetrieveSettingKhataData('P100');
    expect(s.settingKhataFuture.value?.Title).toBe('Requests');
    expect(host.disclaimer).toBe('New');
  });

  it('without a title the form keeps its placeholder', async () => {
    // A new instance is needed because `s` already holds settings with a title from the setup,
    // which would hide the failed first load.
    const fresh = new PropertyServices(host);
    core.http.next(ok({ ...settings, Title: undefined }), 'settingkhatarequest');
    await fresh.RetrieveSettingKhataData('P100');
    expect(fresh.settingKhataFuture.result.state).toBe('failed');
  });
});

describe('tickets', () => {
  /** A reply the test lets through later. */
  function held() {
    // A promise's executor runs at once, so `release` is set before it is returned; the `!` tells
    // the compiler so. The reply waits on the gate until the test opens it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    return { release, respond: async () => (await gate, ok({ TicketList: [{ ReferenceNo: 'of UR1' }] })) };
  }

  it.each([
    ['tickets', ok({ TicketList: [{ ReferenceNo: 'of UR2' }] }), ['of UR2'], ''],
    ['a refusal', refused('No tickets yet'), [], 'No tickets yet'],
  ])('a late reply for the unit before never covers the new unit’s %s', async (_, answer, refs, message) => {
    // The UR1 request goes out first and `flush` gives it time to take the held reply before the
    // unit changes. UR2 is then answered in full, and UR1's reply is let through last, when it
    // must change neither the list nor the message.
    const late = held();
    core.http.next(late.respond, 'ticketlist');
    const first = s.RetrieveTicketListData('UR1');
    await flush();
    host.selectedProperty = { UnitReference: 'UR2', PlantCode: 'P100' };
    core.http.next(answer, 'ticketlist');
    await s.RetrieveTicketListData('UR2');
    late.release();
    await first;
    expect([s.ticketList.map((t) => t.ReferenceNo), s.ticketListMessage]).toEqual([refs, message]);
  });
});

describe('settings of another project', () => {
  // Unit and project change together here; `answer` decides whether the new project's settings
  // arrive or are refused.
  async function switchProject(answer: ReturnType<typeof ok>) {
    host.selectedProperty = { UnitReference: 'UR9', PlantCode: 'P200' };
    core.http.next(answer, 'settingkhatarequest');
    await s.RetrieveSettingKhataData('P200');
  }

  it('are dropped on the switch; the request is refused until the new project’s arrive', async () => {
    await switchProject(refused('Not offered'));
    expect([s.settingKhataRequest.TransferRate, s.khataDocList]).toEqual([undefined, []]);
    // The three texts are filled in so that an empty field cannot be the reason the request is
    // held back.
    s.stampDutyController.setText('1000');
    s.frankingChargeController.setText('500');
    s.khataNotesController.setText('Please transfer');
    await s.SubmitKhataTransferData();
    expect(core.http.actions()).not.toContain('insertkhatarequest');
    expect(dialogTexts()).toEqual(['Something Wrong']);
  });

  it('go out with the request once they arrived', async () => {
    // The empty `DocList` leaves no mandatory upload to satisfy. The rates 5 and 10 differ from
    // P100's 2 and 300, so a value left over from the old project would show in the sent fields.
    await switchProject(ok({ ...settings, TransferRate: 5, OtherCharges: 10, DocList: [] }));
    s.stampDutyController.setText('1000');
    s.frankingChargeController.setText('500');
    s.khataNotesController.setText('Please transfer');
    core.http.next(ok(), 'insertkhatarequest');
    await s.SubmitKhataTransferData();
    expect(sentFields(core, 'insertkhatarequest')[0]).toMatchObject({ transferrate: '5', othercharge: '10' });
  });
});

describe('the assistance link', () => {
  it.each([
    ['https://help.example/khata', true],
    ['http://help.example/khata', true],
    ['javascript:alert(1)', false],
    ['tel:+911234', false],
    [undefined, false],
  ])('%s opens: %s', async (url, opens) => {
    await s.Openurl(url);
    expect(core.launcher.opened).toEqual(opens ? [url] : []);
  });
});

describe('request answers', () => {
  // The TDS form stands for request answers in general. Bodies go through `json` and not `ok`,
  // whose default message would fill in the very field some cases leave out. The text "1" does not
  // count as the success status 1.
  it.each([
    ['a success without a message', { status: 1 }, 'Your request has been registered.'],
    ['a success with a message', { status: 1, message: 'Raised SR-7' }, 'Raised SR-7'],
    ['a refusal without a message', { status: 0 }, 'Something Wrong'],
    ['a status that is not a number', { status: '1', message: '' }, 'Something Wrong'],
  ])('%s says so', async (_, body, shown) => {
    s.tdsFile = doc('form16.pdf');
    s.tdsSummaryController.setText('Q3');
    s.tdsAmountController.setText('15');
    s.tdsCertificateController.setText('ABCDEFG');
    core.http.next(json({ key: '', unqkey: '', ...body }), 'inserttdsrequest');
    await s.OnTDSSubmit();
    expect(dialogTexts()).toEqual([shown]);
  });
});

describe('Khata transfer', () => {
  it('sends the uploads of the mandatory types, the typed texts and the settings, in order', async () => {
    // Type A goes up twice: K3 replaces K1 and takes its place at the end, which gives K2, K3 and
    // not K1, K2, K3.
    await upload('A', 'K1');
    await upload('B', 'K2');
    await upload('A', 'K3');
    expect(s.uploadedKhataDocs.map((d) => d.uniquekey)).toEqual(['K2', 'K3']);
    s.stampDutyController.setText('1000');
    s.frankingChargeController.setText('500');
    s.khataNotesController.setText('Please transfer');
    core.http.next(ok({ message: 'Raised SR-1' }), 'insertkhatarequest');
    await s.SendKhataTranferData();
    // Comparing the entries as an array checks the order of the fields too, which comparing two
    // objects would not.
    expect(Object.entries(sentFields(core, 'insertkhatarequest')[0])).toEqual([
      ['action', 'insertkhatarequest'],
      ['filedata', 'K2,K3'],
      ['stampduty', '1000'],
      ['frankingcharges', '500'],
      ['transferrate', '2'],
      ['othercharge', '300'],
      ['ProductID', 'UR1'],
      ['notes', 'Please transfer'],
    ]);
    expect(dialogTexts()).toEqual(['Raised SR-1']);
    expect([s.uploadedKhataDocs, s.transferFee, s.stampDutyController.text]).toEqual([[], 'No Data', '']);
  });

  // Two files are uploaded and two types are mandatory, so a plain count would pass; the check has
  // to notice that B is missing.
  it('refuses to send without every mandatory type', async () => {
    await upload('A', 'K1');
    await upload('C', 'K2');
    expect(s.CheckAllMandatoryFileUploadOrNot()).toBe(false);
  });

  // The project stays P100, so the change of unit alone has to drop the uploads. They are checked
  // once the new unit's tickets have loaded.
  it('drops the uploads of a unit once another unit is selected', async () => {
    await upload('A', 'K1');
    host.selectedProperty = { UnitReference: 'UR2', PlantCode: 'P100' };
    core.http.next(ok({ TicketList: [] }), 'ticketlist');
    await s.RetrieveTicketListData('UR2');
    expect(s.uploadedKhataDocs).toEqual([]);
  });
});

describe('TDS', () => {
  // The amount has a leading zero and the certificate is in lower case to show what sending
  // changes: "015" goes out as "15", "abcdefg" as typed.
  function fill() {
    s.tdsSummaryController.setText('Q3 TDS');
    s.tdsAmountController.setText('015');
    s.tdsCertificateController.setText('abcdefg');
  }

  it('sends the file under the picked name and kind; a confirmation empties the form', async () => {
    nextPick = 'form16.pdf';
    await s.BrowsePdf();
    fill();
    core.http.next(ok({ message: 'Registered TDS-4' }), 'inserttdsrequest');
    await s.OnTDSSubmit();
    const sent = core.http.sent.find((r) => r.action === 'inserttdsrequest')!;
    expect(sent.form.map(([k]) => k)).toEqual([
      'action',
      'shortsummary',
      'amountpaid',
      'tdscertificateno',
      'ProductID',
      'file',
      'MimeType',
    ]);
    expect(sentFields(core, 'inserttdsrequest')[0]).toMatchObject({
      amountpaid: '15',
      tdscertificateno: 'abcdefg',
      file: 'form16.pdf',
      MimeType: 'application/pdf',
    });
    expect(dialogTexts()).toEqual(['Registered TDS-4']);
    expect([s.tdsFileNameController.text, s.tdsSummaryController.text, s.tdsFile]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  it.each([
    ['a refusal', () => refused('Certificate not found'), ['Certificate not found']],
    [
      'no answer',
      () => {
        // `fetch` rejects with a TypeError when the network fails. Unlike the refusal, this case
        // expects no dialog, yet the form has to survive both.
        throw new TypeError('Failed to fetch');
      },
      [],
    ],
  ])('keeps every field and the file after %s', async (_, answer, dialogs) => {
    nextPick = 'form16.pdf';
    await s.BrowsePdf();
    fill();
    core.http.next(answer, 'inserttdsrequest');
    await s.OnTDSSubmit();
    expect(dialogTexts()).toEqual(dialogs);
    expect([
      s.tdsFileNameController.text,
      s.tdsSummaryController.text,
      s.tdsAmountController.text,
      s.tdsCertificateController.text,
      s.tdsFile?.name,
    ]).toEqual(['form16.pdf', 'Q3 TDS', '015', 'abcdefg', 'form16.pdf']);
  });

  it('refuses a file above the size the server takes before reading it', async () => {
    let read = 0;
    // The claimed size is one byte over the limit while the content is tiny, so the refusal has to
    // come from `size`. The counter staying at 0 proves the file was never read.
    const big = { ...doc('scan.pdf'), size: MAX_DOCUMENT_BYTES + 1, read: async () => (read++, new Blob()) };
    setPlatform({ documentPicker: { pickPdf: async () => big } });
    await s.BrowsePdf();
    expect([s.tdsFile, read, dialogTexts()]).toEqual([undefined, 0, [DOCUMENT_TOO_LARGE]]);
  });
});

describe('other request', () => {
  it('sends "" for a type without CA_ID, then closes the form and reloads the tickets', async () => {
    core.http.next(
      ok({
        Category: [{ id: '3', name: 'Feedback', SubCategory: [{ id: '31', name: 'General', CA_ID: 'S31' }] }],
      }),
      'listticketcategory',
    );
    await s.RetrieveTicketCategory();
    // Choosing the type comes first because it supplies the `ticketSubCategories` that the next
    // line picks from.
    s.SelectTypeDialogBox(s.ticketCategories[0]);
    s.SelectSubTypeDialogBox(s.ticketSubCategories[0]);
    s.otherNotesController.setText('Great service');
    s.requestFormView = 1;
    core.http.next(ok({ message: '<b>Raised</b><img src=x onerror=alert(1)>' }), 'insertotherservice');
    // The second reply serves the ticket reload that follows a successful request; the `flush`
    // after submitting gives that reload time to finish.
    core.http.next(ok({ TicketList: [{ ReferenceNo: 'SR-9' }] }), 'ticketlist');
    await s.SubmitOtherFormData();
    await flush();
    expect(sentFields(core, 'insertotherservice')[0]).toEqual({
      action: 'insertotherservice',
      filedata: '',
      SubTypeID: 'S31',
      TypeID: '',
      ProductID: 'UR1',
      notes: 'Great service',
    });
    expect(s.requestFormView).toBe(0);
    expect(s.ticketList.map((t) => t.ReferenceNo)).toEqual(['SR-9']);
    // The markup in the server's message is dropped and its text alone reaches the dialog.
    expect(dialogTexts()).toEqual(['Raised']);
    // The type is asked again after a new choice, even the same one.
    s.SelectTypeDialogBox(s.ticketCategories[0]);
    expect(s.requestSubTypeController.text).toBe('');
  });
});
