// The property-services part of the owner's controller: the unit's tickets and the three request forms.
import { makeAutoObservable, runInAction } from 'mobx';

import {
  ApiHeaderType,
  ApiResponse,
  apiUrl,
  filePart,
  type Reply,
  type RequestMap,
} from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { Function } from '../../Config/Helper/Function';
import { LatestLoad, LoadTag } from '../../Config/Helper/LatestLoad';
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
import { AlertDialogBox, Status } from '../../Widget/AlertDialogBox';
import { AlertResaleDialogBox } from '../../Widget/AlertResaleDialogBox';
import { Loader } from '../../Config/Helper/Loader';
import { FormState, TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { Request } from './PropertyEnums';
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

/** What the services part needs of the owner's controller. */
export interface ServicesHost {
  readonly selectedProperty: { readonly UnitReference?: string; readonly PlantCode?: string };
  pageTitle: string;
  disclaimer: string;
  requestGroupValue: Request;
}

const NO_DATA = 'No Data';
const PDF = 'application/pdf';

function messageOf(reply: Reply): string {
  return typeof reply.message === 'string' ? reply.message : '';
}

function mimeOf(name: string): string {
  try {
    return Function.getMimeType(name);
  } catch {
    return PDF;
  }
}

/** The error dialog with a server message. */
function errorDialog(message: string): void {
  AlertDialogBox.OpenDialogBox(AlertDialogBox.messageShoeDialogWithCloseButton(message, Status.Error));
}

function successDialog(message: string): void {
  AlertDialogBox.OpenDialogBox(AlertDialogBox.messageShoeDialogWithCloseButton(message, Status.Successful));
}

/**
 * The tickets of the selected unit, the request settings, and the Khata transfer, TDS and other-service
 * forms. What the user typed, picked and uploaded stays while the owner's controller lives; uploads are
 * dropped when the unit they were made for is no longer the selected one.
 */
export class PropertyServices {
  /** 0: the ticket list; 1: the request form. */
  requestFormView = 0;

  ticketList: TicketListModal[] = [];
  readonly ticketListFuture = new LatestLoad<TicketListModal[]>({ state: 'data', value: [] });
  ticketListMessage = '';
  /** The last ticket load got no reply: the placeholder stays. */
  ticketNoReply = false;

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

  /** A send of the forms (upload or request) is under way: a second tap starts nothing. */
  sending = false;
  /** The unit the uploads were made for. */
  private uploadsUnit = '';
  private readonly life = new LoadTag();

  constructor(private readonly host: ServicesHost) {
    makeAutoObservable<PropertyServices, 'host' | 'life' | 'uploadsUnit'>(this, {
      host: false,
      life: false,
      uploadsUnit: false,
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
    this.life.close();
    this.ticketListFuture.close();
    this.settingKhataFuture.close();
  }

  private get unitReference(): string {
    return this.host.selectedProperty.UnitReference ?? '';
  }

  private async post(params: RequestMap, file = 'propertymanage.php'): Promise<Reply | undefined> {
    try {
      return await new ApiResponse(params, apiUrl(file), ApiHeaderType.Content).getResponse();
    } catch (e) {
      Diagnostics.print('services request failed', e);
      return undefined;
    }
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

  /** Loads the tickets of the unit `unitReference`; a refusal keeps the server's message. */
  RetrieveTicketListData(unitReference: string): Promise<boolean> {
    this.dropUploadsOfOtherUnit();
    return this.ticketListFuture.run(async () => {
      runInAction(() => {
        this.ticketList = [];
        this.ticketNoReply = false;
      });
      const reply = await this.post({ action: 'ticketlist', UnitReference: unitReference }, 'properties.php');
      if (!reply) {
        runInAction(() => (this.ticketNoReply = true));
        throw new Error('no reply');
      }
      if (reply.status === 1) {
        const list = TicketListModal.listFrom(reply);
        runInAction(() => (this.ticketList = list));
      } else {
        runInAction(() => (this.ticketListMessage = messageOf(reply)));
      }
      return this.ticketList;
    });
  }

  /** Loads the request types; nothing is shown to the user. */
  async RetrieveTicketCategory(): Promise<void> {
    this.ticketCategories = [];
    this.ticketSubCategories = [];
    const reply = await this.post({ action: 'listticketcategory' }, 'properties.php');
    if (!reply || this.life.isClosed) return;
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
    void this.RetrieveSettingKhataData(this.host.selectedProperty.PlantCode ?? '');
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
   * Loads the request settings of the project `plantCode`. A refusal keeps the earlier settings (the
   * placeholder before the first success); no reply, a success without "Title" or a "Disclaimer" that is
   * not a text keep the placeholder.
   */
  RetrieveSettingKhataData(plantCode: string): Promise<boolean> {
    this.dropUploadsOfOtherUnit();
    return this.settingKhataFuture.run(async () => {
      const reply = await this.post({ action: 'settingkhatarequest', PlantCode: plantCode });
      if (!reply) throw new Error('no reply');
      if (reply.status === 1) {
        const settings = SettingKhataRequestModal.fromJson(reply);
        if (settings.Title === undefined) throw new Error('settings without a title');
        runInAction(() => {
          this.settingKhataRequest = settings;
          this.host.requestGroupValue = settings.CanKhataRequest === 1 ? Request.KhataTransfer : Request.TDS;
          this.host.pageTitle = settings.Title ?? '';
          this.khataDocList = settings.DocList.map(
            (d) => new KhataDocListModal(d.Name, d.Mandatory, d.DocCode),
          );
        });
      }
      const disclaimer = reply.Disclaimer;
      if (typeof disclaimer !== 'string') throw new Error('"Disclaimer" is not a text');
      runInAction(() => (this.host.disclaimer = disclaimer));
      if (this.settingKhataRequest.Title === undefined) throw new Error('no settings yet');
      return this.settingKhataRequest;
    });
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
    if (!this.khataDocFormKey.validate() || this.sending) return;
    const file = await this.pick();
    if (!file) return;
    await this.SendKhataTransferDoc(file);
  }

  async SendKhataTransferDoc(file: PickedDocument): Promise<void> {
    const type = this.selectedKhataDoc;
    const unit = this.unitReference;
    const reply = await this.send({
      action: 'getkhatarequestfiles',
      Name: type.Name ?? '',
      DocCode: type.DocCode ?? '',
      file: filePart(file.path, file.blob),
      MimeType: mimeOf(file.path),
      ProductID: unit,
      isother: 0,
    });
    await file.discard();
    if (!reply) return;
    if (reply.status !== 1) return errorDialog(messageOf(reply));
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
    if (!this.khataFormKey.validate() || this.sending) return;
    this.dropUploadsOfOtherUnit();
    if (!this.CheckAllMandatoryFileUploadOrNot()) return errorDialog('Upload All Mandatory Document');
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
    if (reply.status !== 1) return errorDialog(messageOf(reply));
    this.ClearKhataTransferData();
    successDialog(messageOf(reply));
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
    const earlier = this.tdsFile;
    runInAction(() => {
      this.tdsFile = file;
      this.tdsFileNameController.setText(file.path.split(/[\\/]/).pop() ?? file.name);
    });
    if (earlier && earlier !== file) await earlier.discard();
  }

  async OnTDSSubmit(): Promise<void> {
    if (!this.tdsFormKey.validate() || this.sending || !this.tdsFile) return;
    await this.SendTDSData(this.tdsFile);
  }

  async SendTDSData(file: PickedDocument): Promise<void> {
    const reply = await this.send({
      action: 'inserttdsrequest',
      shortsummary: this.tdsSummaryController.text,
      amountpaid: readWhole(this.tdsAmountController.text) ?? 0,
      tdscertificateno: this.tdsCertificateController.text,
      ProductID: this.unitReference,
      file: filePart(file.path, file.blob),
      MimeType: mimeOf(file.path),
    });
    // Without any answer the input stays, so the user can send it again.
    if (!reply) return;
    await this.ClearTDSData();
    if (reply.status === 1) successDialog(messageOf(reply));
    else errorDialog(messageOf(reply));
  }

  /** "Cancel" of the TDS form, and after every answer: the texts go and the app's copy is deleted. */
  async ClearTDSData(): Promise<void> {
    const file = this.tdsFile;
    runInAction(() => {
      this.tdsFileNameController.clear();
      this.tdsCertificateController.clear();
      this.tdsAmountController.clear();
      this.tdsSummaryController.clear();
      this.tdsFile = undefined;
      this.tdsFormKey.reset();
    });
    await file?.discard();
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
    if (this.sending) return;
    const file = await this.pick();
    if (!file) return;
    await this.SendOtherDoc(file);
  }

  async SendOtherDoc(file: PickedDocument): Promise<void> {
    const unit = this.unitReference;
    const reply = await this.send({
      action: 'getkhatarequestfiles',
      file: filePart(file.path, file.blob),
      MimeType: mimeOf(file.path),
      ProductID: unit,
      isother: 1,
    });
    await file.discard();
    if (!reply) return;
    if (reply.status !== 1) return errorDialog(messageOf(reply));
    if (unit !== this.unitReference) return;
    let doc: OtherDocFileModal;
    try {
      doc = OtherDocFileModal.fromJson(reply);
    } catch {
      return errorDialog('Something Wrong');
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
    if (!this.otherFormKey.validate() || this.sending) return;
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
    if (reply.status !== 1) return errorDialog(messageOf(reply));
    this.ClearOtherFormData();
    runInAction(() => (this.requestFormView = 0));
    void this.RetrieveTicketListData(this.unitReference);
    AlertDialogBox.OpenDialogBox(AlertResaleDialogBox.messageShoeDialogWithCloseButton(messageOf(reply)));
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

  private async pick(): Promise<PickedDocument | undefined> {
    try {
      return await platform.documentPicker.pickPdf();
    } catch (e) {
      Diagnostics.print('document pick failed', e);
      return undefined;
    }
  }

  /** One send with the loader up; undefined when it yielded nothing or the owner closed meanwhile. */
  private async send(params: RequestMap): Promise<Reply | undefined> {
    runInAction(() => (this.sending = true));
    Loader.AppLoader();
    try {
      const reply = await this.post(params);
      if (!reply || this.life.isClosed) return undefined;
      Loader.RemoveAppLoader();
      return reply;
    } finally {
      runInAction(() => (this.sending = false));
    }
  }
}
