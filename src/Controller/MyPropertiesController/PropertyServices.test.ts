import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { json, signInReply, type FakeCore } from '../../Config/Helper/testing/fakePlatform';
import { resetPlatform, setPlatform } from '../../Platform';
import type { PickedDocument } from '../../Platform/DocumentPicker/DocumentPickerAdapter';
import {
  dialogTexts,
  flush,
  installSignInServer,
  resetNavigation,
  sentFields,
} from '../LoginController/signInTestKit';
import { Request } from './PropertyEnums';
import { PropertyServices, type ServicesHost } from './PropertyServices';

let core: FakeCore;
let host: { -readonly [K in keyof ServicesHost]: ServicesHost[K] };
let s: PropertyServices;
const discarded: string[] = [];
let nextPick: string | undefined;

const ok = (extra: object = {}) => json({ status: 1, message: 'Done', key: '', unqkey: '', ...extra });
const refused = (message: string) => json({ status: 0, message, key: '', unqkey: '' });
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

function doc(name: string): PickedDocument {
  return {
    name,
    path: `/cache/${name}`,
    blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    discard: async () => void discarded.push(name),
  };
}

async function upload(code: string, key: string) {
  s.selectedKhataDoc = s.khataDocList.find((d) => d.DocCode === code)!;
  core.http.next(ok({ uniquekey: key, filename: `${code}.pdf` }), 'getkhatarequestfiles');
  await s.SendKhataTransferDoc(doc(`${code}.pdf`));
}

beforeEach(async () => {
  core = installSignInServer();
  resetNavigation();
  await StoreLoginSessionData(signInReply());
  host = observable({
    selectedProperty: { UnitReference: 'UR1', PlantCode: 'P100' },
    pageTitle: '',
    disclaimer: '',
    requestGroupValue: Request.Other,
  });
  s = new PropertyServices(host);
  discarded.length = 0;
  nextPick = undefined;
  setPlatform({ documentPicker: { pickPdf: async () => (nextPick ? doc(nextPick) : undefined) } });
  core.http.next(ok(settings), 'settingkhatarequest');
  await s.RetrieveSettingKhataData('P100');
});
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
    core.http.next(json({ status: 0, message: 'x', Disclaimer: 'New', key: '', unqkey: '' }));
    await s.RetrieveSettingKhataData('P100');
    expect(s.settingKhataFuture.value?.Title).toBe('Requests');
    expect(host.disclaimer).toBe('New');
  });

  it('without a title the form keeps its placeholder', async () => {
    const fresh = new PropertyServices(host);
    core.http.next(ok({ ...settings, Title: undefined }), 'settingkhatarequest');
    await fresh.RetrieveSettingKhataData('P100');
    expect(fresh.settingKhataFuture.result.state).toBe('failed');
  });
});

describe('Khata transfer', () => {
  it('sends the uploads of the mandatory types, the typed texts and the settings, in order', async () => {
    await upload('A', 'K1');
    await upload('B', 'K2');
    await upload('A', 'K3');
    expect(s.uploadedKhataDocs.map((d) => d.uniquekey)).toEqual(['K2', 'K3']);
    s.stampDutyController.setText('1000');
    s.frankingChargeController.setText('500');
    s.khataNotesController.setText('Please transfer');
    core.http.next(ok({ message: 'Raised SR-1' }), 'insertkhatarequest');
    await s.SendKhataTranferData();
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
    expect(discarded).toEqual(['A.pdf', 'B.pdf', 'A.pdf']);
  });

  it('refuses to send without every mandatory type', async () => {
    await upload('A', 'K1');
    await upload('C', 'K2');
    expect(s.CheckAllMandatoryFileUploadOrNot()).toBe(false);
  });

  it('drops the uploads of a unit once another unit is selected', async () => {
    await upload('A', 'K1');
    host.selectedProperty = { UnitReference: 'UR2', PlantCode: 'P100' };
    core.http.next(ok({ TicketList: [] }), 'ticketlist');
    await s.RetrieveTicketListData('UR2');
    expect(s.uploadedKhataDocs).toEqual([]);
  });
});

describe('TDS', () => {
  function fill() {
    s.tdsSummaryController.setText('Q3 TDS');
    s.tdsAmountController.setText('015');
    s.tdsCertificateController.setText('abcdefg');
  }

  it('sends the file in the request and empties the form after a refusal', async () => {
    nextPick = 'form16.pdf';
    await s.BrowsePdf();
    fill();
    core.http.next(refused('Certificate not found'), 'inserttdsrequest');
    await s.SendTDSData(s.tdsFile!);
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
    expect(dialogTexts()).toEqual(['Certificate not found']);
    expect([s.tdsFileNameController.text, s.tdsSummaryController.text, s.tdsFile]).toEqual([
      '',
      '',
      undefined,
    ]);
    expect(discarded).toEqual(['form16.pdf']);
  });

  it('keeps the input when no answer came', async () => {
    nextPick = 'form16.pdf';
    await s.BrowsePdf();
    fill();
    core.http.next(() => {
      throw new TypeError('Failed to fetch');
    }, 'inserttdsrequest');
    await s.SendTDSData(s.tdsFile!);
    expect([s.tdsFileNameController.text, s.tdsAmountController.text]).toEqual(['form16.pdf', '015']);
    expect(discarded).toEqual([]);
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
    s.SelectTypeDialogBox(s.ticketCategories[0]);
    s.SelectSubTypeDialogBox(s.ticketSubCategories[0]);
    s.otherNotesController.setText('Great service');
    s.requestFormView = 1;
    core.http.next(ok({ message: '<b>Raised</b><img src=x onerror=alert(1)>' }), 'insertotherservice');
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
    expect(dialogTexts()).toEqual(['Raised']);
    // The type is asked again after a new choice, even the same one.
    s.SelectTypeDialogBox(s.ticketCategories[0]);
    expect(s.requestSubTypeController.text).toBe('');
  });
});
