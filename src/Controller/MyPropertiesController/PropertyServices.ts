// The property-services part of the owner's controller: the unit's tickets and the three request forms.
import { makeAutoObservable, runInAction } from 'mobx';

import { pickedFilePart, type Reply, type RequestValue } from '../../Config/Helper/ApiResponse';
import { contentRequest } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { OneAtATime, type SendScope } from '../../Config/Helper/OneAtATime';
import { SelectDialog1 } from '../../Config/Helper/select_dailog';
import { platform } from '../../Platform';
import type { PickedDocument } from '../../Platform/DocumentPicker/DocumentPickerAdapter';
import {
  KhataDocListModal,
  OtherDocFileModal,
  SettingKhataRequestModal,
} from '../../Modal/MyPropertiesModal/ServiceRequestModal';
import {
  TicketCategoryModal,
  TicketListModal,
  TicketSubCategoryModal,
} from '../../Modal/MyPropertiesModal/TicketModal';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { Request } from './PropertyEnums';
import { messageOf, ownerMessageDialog } from './PropertyRules';
import {
  Calculation,
  mandatoryUploaded,
  readWhole,
  Validator_Amount,
  Validator_Certificate,
  Validator_FrankingCharge,
  Validator_Notes,
  Validator_OtherSummary,
  Validator_PDF,
  Validator_RequestType,
  Validator_SelectPdf,
  Validator_StampDuty,
  Validator_SubType,
  Validator_Summary,
  withUpload,
} from './ServiceRules';
import { screen } from '../../Config/Helper/Screen';

/** What the services part needs of the owner's controller. */
export interface ServicesHost {
  readonly selectedProperty: { readonly UnitReference?: string; readonly PlantCode?: string };
  /** The page title and disclaimer line the services page shows (shared with the other unit pages). */
  pageTitle: string;
  disclaimer: string;
  requestGroupValue: Request;
}

const NO_DATA = 'No Data';
const PDF = 'application/pdf';
/** The success line of a request the server confirmed without a message of its own. */
export const REQUEST_REGISTERED = 'Your request has been registered.';

/** The largest document the server takes. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
export const DOCUMENT_TOO_LARGE = 'The file is too large. The maximum size is 10 MB';

/** The file part and "MimeType" of a picked document, from the picker's own name and kind. */
async function fileFields(file: PickedDocument): Promise<Record<string, RequestValue>> {
  const blob = await file.read();
  return { file: pickedFilePart({ name: file.name, blob }), MimeType: file.mimeType ?? PDF };
}

/** The error dialog of a refusal: the server's message, "Something Wrong" without one. */
function refusalDialog(reply: Reply): void {
  ownerMessageDialog(messageOf(reply), 'error');
}

function successDialog(reply: Reply): void {
  ownerMessageDialog(messageOf(reply, REQUEST_REGISTERED), 'success');
}

/** The tickets a load yields; `noReply` keeps the placeholder. */
interface Tickets {
  readonly list: TicketListModal[];
  readonly message: string;
  readonly noReply: boolean;
}

/**
 * The tickets of the selected unit, the request settings, and the Khata transfer, TDS and other-service
 * forms. What the user typed, picked and uploaded stays while the owner's controller lives; uploads are
 * dropped when the unit they were made for is no longer the selected one.
 */
export class PropertyServices {
  /** 0: the ticket list; 1: the request form. */
  requestFormView = 0;

  readonly ticketListFuture = new LatestLoad<Tickets>({
    state: 'data',
    value: { list: [], message: '', noReply: false },
  });

  ticketCategories: TicketCategoryModal[] = [];
  ticketSubCategories: TicketSubCategoryModal[] = [];
  selectedTicketCategory = new TicketCategoryModal();
  selectedTicketSubCategory = new TicketSubCategoryModal();

  readonly settingKhataFuture = new LatestLoad<SettingKhataRequestModal>({
    state: 'data',
    value: SettingKhataRequestModal.empty,
  });
  settingKhataRequest = SettingKhataRequestModal.empty;
  khataDocList: KhataDocListModal[] = [];
  uploadedKhataDocs: KhataDocListModal[] = [];
  selectedKhataDoc = KhataDocListModal.empty;
  readonly stampDutyController = new TextEditingController();
  readonly frankingChargeController = new TextEditingController();
  readonly khataNotesController = new TextEditingController();
  readonly khataDocNameController = new TextEditingController();
  transferFee = NO_DATA;
  totalCharges = NO_DATA;
  readonly khataFormKey = new FormState();
  readonly khataDocFormKey = new FormState();

  tdsFile: PickedDocument | undefined = undefined;
  readonly tdsFileNameController = new TextEditingController();
  readonly tdsSummaryController = new TextEditingController();
  readonly tdsAmountController = new TextEditingController();
  readonly tdsCertificateController = new TextEditingController();
  readonly tdsFormKey = new FormState();

  readonly requestTypeController = new TextEditingController();
  readonly requestSubTypeController = new TextEditingController();
  readonly otherNotesController = new TextEditingController();
  readonly otherFormKey = new FormState();
  otherDocFiles: OtherDocFileModal[] = [];

  /** The unit the uploads were made for. */
  private uploadsUnit = '';
  /** The unit the shown tickets belong to, and the project the held settings belong to. */
  private ticketsUnit = '';
  private settingsProject = '';
  /** Uploads and requests: one at a time; a reply after the owner closed changes nothing. */
  private readonly sends = new OneAtATime();
  private categoriesClosed = false;

  constructor(private readonly host: ServicesHost) {
    makeAutoObservable<
      PropertyServices,
      'host' | 'sends' | 'uploadsUnit' | 'ticketsUnit' | 'settingsProject' | 'categoriesClosed'
    >(this, {
      host: false,
      sends: false,
      uploadsUnit: false,
      ticketsUnit: false,
      settingsProject: false,
      categoriesClosed: false,
      ticketListFuture: false,
      settingKhataFuture: false,
      khataFormKey: false,
      khataDocFormKey: false,
      tdsFormKey: false,
      otherFormKey: false,
    });
  }

  /** Drops every reply still under way (the owner's controller closed). */
  close(): void {
    this.sends.close();
    this.categoriesClosed = true;
    this.ticketListFuture.close();
    this.settingKhataFuture.close();
  }

  private get unitReference(): string {
    return this.host.selectedProperty.UnitReference ?? '';
  }

  private get plantCode(): string {
    return this.host.selectedProperty.PlantCode ?? '';
  }

  get ticketList(): TicketListModal[] {
    return this.ticketListFuture.value?.list ?? [];
  }

  get ticketListMessage(): string {
    return this.ticketListFuture.value?.message ?? '';
  }

  /** The last ticket load got no reply: the placeholder stays. */
  get ticketNoReply(): boolean {
    return this.ticketListFuture.value?.noReply ?? false;
  }

  /** The tickets or the settings shown belong to a unit or project other than the selected one. */
  isStale(): boolean {
    return this.ticketsUnit !== this.unitReference || this.settingsProject !== this.plantCode;
  }

  /** Uploads made for another unit never go with this unit's request. */
  private dropUploadsOfOtherUnit(): void {
    const unit = this.unitReference;
    if (unit === this.uploadsUnit) return;
    this.uploadsUnit = unit;
    this.uploadedKhataDocs = [];
    this.otherDocFiles = [];
    this.selectedKhataDoc = KhataDocListModal.empty;
    this.khataDocNameController.clear();
  }

  // Tickets

  /**
   * Loads the tickets of the unit `unitReference`; a refusal shows the server's message. Only the newest
   * load writes, and another unit's tickets are gone when it starts.
   */
  RetrieveTicketListData(unitReference: string): Promise<boolean> {
    this.dropUploadsOfOtherUnit();
    const keepData = this.ticketsUnit === unitReference;
    this.ticketsUnit = unitReference;
    return this.ticketListFuture.run(
      async (): Promise<Tickets> => {
        const reply = await contentRequest('properties.php', {
          action: 'ticketlist',
          UnitReference: unitReference,
        });
        if (!reply) return { list: [], message: '', noReply: true };
        if (reply.status === 1) return { list: TicketListModal.listFrom(reply), message: '', noReply: false };
        return { list: [], message: messageOf(reply, ''), noReply: false };
      },
      { keepData },
    );
  }

  /** Loads the request types; nothing is shown to the user. */
  async RetrieveTicketCategory(): Promise<void> {
    this.ticketCategories = [];
    this.ticketSubCategories = [];
    const reply = await contentRequest('properties.php', { action: 'listticketcategory' });
    if (!reply || this.categoriesClosed) return;
    if (reply.status !== 1) return Diagnostics.print('ticket categories refused', messageOf(reply));
    try {
      const list = TicketCategoryModal.listFrom(reply);
      runInAction(() => (this.ticketCategories = list));
    } catch (e) {
      Diagnostics.print('ticket categories unreadable', e);
    }
  }

  /** The floating "+": loads the settings and shows the request form. */
  OpenRequestForm(): void {
    void this.RetrieveSettingKhataData(this.plantCode);
    this.requestFormView = 1;
  }

  /** Back from the request form to the ticket list; false when the list already shows. */
  CloseRequestForm(): boolean {
    if (this.requestFormView === 0) return false;
    this.requestFormView = 0;
    return true;
  }

  // Settings

  /**
   * Loads the request settings of the project `plantCode`. A refusal keeps the earlier settings of that
   * project (the placeholder before the first success); settings of another project are dropped when the
   * load starts. No reply, a success without "Title" or a "Disclaimer" that is not a text keep the
   * placeholder.
   */
  RetrieveSettingKhataData(plantCode: string): Promise<boolean> {
    this.dropUploadsOfOtherUnit();
    if (this.settingsProject !== plantCode) {
      this.settingsProject = plantCode;
      this.settingKhataRequest = SettingKhataRequestModal.empty;
      this.khataDocList = [];
      this.applyFee({ transferFee: NO_DATA, totalCharges: NO_DATA });
    }
    let disclaimer = '';
    let loaded: SettingKhataRequestModal | undefined;
    return this.settingKhataFuture.run(
      async () => {
        const reply = await contentRequest('propertymanage.php', {
          action: 'settingkhatarequest',
          PlantCode: plantCode,
        });
        if (!reply) throw new Error('no reply');
        if (reply.status === 1) {
          loaded = SettingKhataRequestModal.fromJson(reply);
          if (loaded.Title === undefined) throw new Error('settings without a title');
        }
        if (typeof reply.Disclaimer !== 'string') throw new Error('"Disclaimer" is not a text');
        disclaimer = reply.Disclaimer;
        const held = loaded ?? this.settingKhataRequest;
        if (held.Title === undefined) throw new Error('no settings yet');
        return held;
      },
      {
        apply: (settings) => {
          this.host.disclaimer = disclaimer;
          if (!loaded) return;
          this.settingKhataRequest = settings;
          this.host.requestGroupValue = settings.CanKhataRequest === 1 ? Request.KhataTransfer : Request.TDS;
          this.host.pageTitle = settings.Title ?? '';
          this.khataDocList = settings.DocList.map(
            (d) => new KhataDocListModal(d.Name, d.Mandatory, d.DocCode),
          );
          if (this.stampDutyController.text !== '' || this.frankingChargeController.text !== '')
            this.CalculateTRFStamp(this.stampDutyController.text);
        },
      },
    );
  }

  /** The settings held are those of the selected unit's project. */
  private get settingsHeld(): boolean {
    return this.settingsProject === this.plantCode && this.settingKhataRequest.Title !== undefined;
  }

  // Khata transfer

  CalculateTRFStamp(text: string): void {
    this.applyFee(Calculation(text, this.frankingChargeController.text, ...this.rates()));
  }

  CalculateTRFFrankcharge(text: string): void {
    this.applyFee(Calculation(text, this.stampDutyController.text, ...this.rates()));
  }

  private rates(): [number | undefined, number | undefined] {
    return [this.settingKhataRequest.TransferRate, this.settingKhataRequest.OtherCharges];
  }

  private applyFee(fee: { transferFee: string; totalCharges: string }): void {
    this.transferFee = fee.transferFee;
    this.totalCharges = fee.totalCharges;
  }

  Validator_StampDuty = Validator_StampDuty;
  Validator_FrankingCharge = Validator_FrankingCharge;
  Validator_Notes = Validator_Notes;
  Validator_SelectPdf = Validator_SelectPdf;

  /** The document-type picker. */
  OnSelectDocListDialog(): void {
    void SelectDialog1.showModal(undefined, [...this.khataDocList], 'Select File', (doc) =>
      runInAction(() => {
        this.selectedKhataDoc = doc;
        this.khataDocNameController.setText(doc.Name ?? '');
      }),
    );
  }

  /** Picks a PDF for the chosen document type and uploads it. */
  async BrowsePdfs(): Promise<void> {
    if (!this.khataDocFormKey.validate() || this.sends.busy) return;
    const file = await this.pick();
    if (!file) return;
    await this.SendKhataTransferDoc(file);
  }

  async SendKhataTransferDoc(file: PickedDocument): Promise<void> {
    const type = this.selectedKhataDoc;
    const unit = this.unitReference;
    const reply = await this.send(
      {
        action: 'getkhatarequestfiles',
        Name: type.Name ?? '',
        DocCode: type.DocCode ?? '',
        ProductID: unit,
        isother: 0,
      },
      file,
    );
    if (!reply) return;
    if (reply.status !== 1) return refusalDialog(reply);
    if (unit !== this.unitReference) return;
    const uniquekey = typeof reply.uniquekey === 'string' ? reply.uniquekey : undefined;
    const filename = typeof reply.filename === 'string' ? reply.filename : undefined;
    const doc = new KhataDocListModal(type.Name, type.Mandatory, type.DocCode, uniquekey, filename);
    runInAction(() => {
      this.selectedKhataDoc = doc;
      this.CheckPdfUploadOrNot(doc);
    });
  }

  CheckPdfUploadOrNot(doc: KhataDocListModal): void {
    this.uploadsUnit = this.unitReference;
    this.uploadedKhataDocs = withUpload(this.uploadedKhataDocs, doc);
  }

  RemovePdf(index: number): void {
    this.uploadedKhataDocs = this.uploadedKhataDocs.filter((_, i) => i !== index);
  }

  CheckAllMandatoryFileUploadOrNot(): boolean {
    return mandatoryUploaded(this.khataDocList, this.uploadedKhataDocs);
  }

  /** "Submit" of the Khata form. */
  async SubmitKhataTransferData(): Promise<void> {
    if (!this.khataFormKey.validate() || this.sends.busy) return;
    this.dropUploadsOfOtherUnit();
    // Rates and documents of another project never go with this unit's request.
    if (!this.settingsHeld) return ownerMessageDialog('Something Wrong', 'error');
    if (!this.CheckAllMandatoryFileUploadOrNot())
      return ownerMessageDialog('Upload All Mandatory Document', 'error');
    await this.SendKhataTranferData();
  }

  async SendKhataTranferData(): Promise<void> {
    const reply = await this.send({
      action: 'insertkhatarequest',
      filedata: this.uploadedKhataDocs.map((d) => d.uniquekey ?? '').join(','),
      stampduty: this.stampDutyController.text,
      frankingcharges: this.frankingChargeController.text,
      transferrate: this.settingKhataRequest.TransferRate ?? 0,
      othercharge: this.settingKhataRequest.OtherCharges ?? 0,
      ProductID: this.unitReference,
      notes: this.khataNotesController.text,
    });
    if (!reply) return;
    if (reply.status !== 1) return refusalDialog(reply);
    this.ClearKhataTransferData();
    successDialog(reply);
  }

  /** "Cancel" of the Khata form; the settings, the document types and the chosen kind stay. */
  ClearKhataTransferData(): void {
    this.frankingChargeController.clear();
    this.stampDutyController.clear();
    this.khataNotesController.clear();
    this.khataDocNameController.clear();
    this.transferFee = NO_DATA;
    this.totalCharges = NO_DATA;
    this.selectedKhataDoc = KhataDocListModal.empty;
    this.uploadedKhataDocs = [];
    this.khataFormKey.reset();
    this.khataDocFormKey.reset();
  }

  /** Opens the assistance link: web addresses only. */
  async Openurl(url: string | undefined): Promise<void> {
    if (!url || !/^https?:\/\//i.test(url)) return;
    await platform.launcher.openExternal(url).catch(() => undefined);
  }

  // TDS

  Validator_PDF = Validator_PDF;
  Validator_Summary = Validator_Summary;
  Validator_Amount = Validator_Amount;
  Validator_Certificate = Validator_Certificate;

  /** Picks the signed form; a cancelled pick keeps the earlier one. */
  async BrowsePdf(): Promise<void> {
    const file = await this.pick();
    if (!file) return;
    runInAction(() => {
      this.tdsFile = file;
      this.tdsFileNameController.setText(file.name);
    });
  }

  async OnTDSSubmit(): Promise<void> {
    if (!this.tdsFormKey.validate() || this.sends.busy || !this.tdsFile) return;
    await this.SendTDSData(this.tdsFile);
  }

  async SendTDSData(file: PickedDocument): Promise<void> {
    const reply = await this.send(
      {
        action: 'inserttdsrequest',
        shortsummary: this.tdsSummaryController.text,
        amountpaid: readWhole(this.tdsAmountController.text) ?? 0,
        tdscertificateno: this.tdsCertificateController.text,
        ProductID: this.unitReference,
      },
      file,
    );
    // Only a confirmed request clears the form: after a refusal or no answer it can be sent again.
    if (!reply) return;
    if (reply.status !== 1) return refusalDialog(reply);
    this.ClearTDSData();
    successDialog(reply);
  }

  /** "Cancel" of the TDS form, and after a confirmed request: the texts and the picked file go. */
  ClearTDSData(): void {
    this.tdsFileNameController.clear();
    this.tdsCertificateController.clear();
    this.tdsAmountController.clear();
    this.tdsSummaryController.clear();
    this.tdsFile = undefined;
    this.tdsFormKey.reset();
  }

  // Other request

  Validator_RequestType = Validator_RequestType;
  Validator_SubType = Validator_SubType;
  Validator_OtherSummary = Validator_OtherSummary;

  SelectTypeValue(): void {
    void SelectDialog1.showModal(undefined, [...this.ticketCategories], 'Select Type of Request', (c) =>
      this.SelectTypeDialogBox(c),
    );
  }

  /** A type was chosen: its sub-types are offered and the sub-type is asked again. */
  SelectTypeDialogBox(category: TicketCategoryModal): void {
    this.selectedTicketCategory = category;
    this.requestTypeController.setText(category.name ?? '');
    const same = this.ticketCategories.find((c) => c.id === category.id);
    this.ticketSubCategories = [...(same?.SubCategory ?? [])];
    this.requestSubTypeController.clear();
    this.selectedTicketSubCategory = new TicketSubCategoryModal();
  }

  SelectSubTypeValue(): void {
    void SelectDialog1.showModal(undefined, [...this.ticketSubCategories], 'Select Sub Type', (s) =>
      this.SelectSubTypeDialogBox(s),
    );
  }

  SelectSubTypeDialogBox(sub: TicketSubCategoryModal): void {
    this.selectedTicketSubCategory = sub;
    this.requestSubTypeController.setText(sub.name ?? '');
  }

  /** Picks a PDF and attaches it (the same file twice is attached twice). */
  async BrowseOtherPdf(): Promise<void> {
    if (this.sends.busy) return;
    const file = await this.pick();
    if (!file) return;
    await this.SendOtherDoc(file);
  }

  async SendOtherDoc(file: PickedDocument): Promise<void> {
    const unit = this.unitReference;
    const reply = await this.send(
      {
        action: 'getkhatarequestfiles',
        ProductID: unit,
        isother: 1,
      },
      file,
    );
    if (!reply) return;
    if (reply.status !== 1) return refusalDialog(reply);
    if (unit !== this.unitReference) return;
    let doc: OtherDocFileModal;
    try {
      doc = OtherDocFileModal.fromJson(reply);
    } catch {
      return ownerMessageDialog('Something Wrong', 'error');
    }
    runInAction(() => {
      this.uploadsUnit = unit;
      this.otherDocFiles = [...this.otherDocFiles, doc];
    });
  }

  RemoveOtherPdf(index: number): void {
    this.otherDocFiles = this.otherDocFiles.filter((_, i) => i !== index);
  }

  async SubmitOtherFormData(): Promise<void> {
    if (!this.otherFormKey.validate() || this.sends.busy) return;
    this.dropUploadsOfOtherUnit();
    const reply = await this.send({
      action: 'insertotherservice',
      filedata: this.otherDocFiles.map((d) => d.uniquekey ?? '').join(','),
      SubTypeID: this.selectedTicketSubCategory.CA_ID ?? '',
      TypeID: this.selectedTicketCategory.CA_ID ?? '',
      ProductID: this.unitReference,
      notes: this.otherNotesController.text,
    });
    if (!reply) return;
    if (reply.status !== 1) return refusalDialog(reply);
    this.ClearOtherFormData();
    runInAction(() => (this.requestFormView = 0));
    void this.RetrieveTicketListData(this.unitReference);
    void screen().htmlSuccessDialog(messageOf(reply, REQUEST_REGISTERED));
  }

  /** "Cancel" of the other-service form; the sub-types of the last chosen type stay offered. */
  ClearOtherFormData(): void {
    this.otherNotesController.clear();
    this.requestTypeController.clear();
    this.requestSubTypeController.clear();
    this.otherDocFiles = [];
    this.selectedTicketCategory = new TicketCategoryModal();
    this.selectedTicketSubCategory = new TicketSubCategoryModal();
    this.otherFormKey.reset();
  }

  // Shared steps

  /** A picked PDF; one larger than the server takes is refused before it is read. */
  private async pick(): Promise<PickedDocument | undefined> {
    let file: PickedDocument | undefined;
    try {
      file = await platform.documentPicker.pickPdf();
    } catch (e) {
      Diagnostics.print('document pick failed', e);
      return undefined;
    }
    if (file && file.size > MAX_DOCUMENT_BYTES) {
      ownerMessageDialog(DOCUMENT_TOO_LARGE, 'error');
      return undefined;
    }
    return file;
  }

  /**
   * One send under a loader the back key leaves in place; undefined when it yielded nothing, another send
   * runs, or the owner closed meanwhile.
   */
  private async send(
    params: Record<string, RequestValue>,
    file?: PickedDocument,
  ): Promise<Reply | undefined> {
    let reply: Reply | undefined;
    await this.sends.run(async (live, scope: SendScope) => {
      scope.showLoader();
      let fields = params;
      try {
        if (file) fields = { ...params, ...(await fileFields(file)) };
      } catch (e) {
        Diagnostics.print('document not read', e);
        scope.removeLoader();
        return ownerMessageDialog('Something Wrong', 'error');
      }
      const answer = await contentRequest('propertymanage.php', fields);
      if (answer && live()) reply = answer;
    });
    return reply;
  }
}
