// The demands-and-receipts part of the owner's controller: one unit's invoices and receipts.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestLoad } from '../../Config/Helper/LatestLoad';
import {
  PropertiesDemandsModal,
  PropertiesReceiptsModal,
} from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import type { OwnerPagesHost } from './OwnerPagesHost';
import { loadUnitRows, requestDocument } from './UnitPageLoads';

/** The demands and receipts pages of the selected unit, each as cards or as a table. */
export class DemandsReceipts {
  demandsList: PropertiesDemandsModal[] = [];
  readonly demandsFuture = new LatestLoad<PropertiesDemandsModal[]>({ state: 'data', value: [] });
  demandsMessage = '';
  receiptsList: PropertiesReceiptsModal[] = [];
  readonly receiptsFuture = new LatestLoad<PropertiesReceiptsModal[]>({ state: 'data', value: [] });
  receiptsMessage = '';
  demandsViewIndex = 0;
  receiptsViewIndex = 0;
  /** The units the shown rows belong to. */
  private readonly shownFor = { demands: '', receipts: '' };

  constructor(private readonly host: OwnerPagesHost) {
    makeObservable(this, {
      demandsList: observableRef,
      demandsMessage: observable,
      receiptsList: observableRef,
      receiptsMessage: observable,
      demandsViewIndex: observable,
      receiptsViewIndex: observable,
      SelectViewDemads: action,
      SelectViewRecepits: action,
    });
  }

  close(): void {
    this.demandsFuture.close();
    this.receiptsFuture.close();
  }

  /** The rows of `page` belong to a unit other than the selected one. */
  isStale(page: 'demands' | 'receipts'): boolean {
    return this.shownFor[page] !== (this.host.selectedProperty.UnitReference ?? '');
  }

  /** The demands of a unit; rows of another unit are cleared when the load starts. */
  RetrieveDemandsData(unitReference: string, isQarn: string): Promise<boolean> {
    if (this.shownFor.demands !== unitReference) {
      this.shownFor.demands = unitReference;
      runInAction(() => {
        this.demandsList = [];
        this.demandsMessage = '';
      });
    }
    return loadUnitRows(
      this.host,
      this.demandsFuture,
      {
        file: 'demands.php',
        params: { action: 'listpropertiesdemands', UnitReference: unitReference, IsQARN: isQarn },
        key: 'PropertiesDemands',
        fromJson: PropertiesDemandsModal.fromJson,
      },
      (rows, message) => {
        if (rows) this.demandsList = rows;
        else this.demandsMessage = message;
      },
    );
  }

  /** The receipts of a unit; rows of another unit are cleared when the load starts. */
  RetrieveReceiptsData(unitReference: string, isQarn: string): Promise<boolean> {
    if (this.shownFor.receipts !== unitReference) {
      this.shownFor.receipts = unitReference;
      runInAction(() => {
        this.receiptsList = [];
        this.receiptsMessage = '';
      });
    }
    return loadUnitRows(
      this.host,
      this.receiptsFuture,
      {
        file: 'receipts.php',
        params: { action: 'listpropertiesreceipts', UnitReference: unitReference, IsQARN: isQarn },
        key: 'PropertiesReceipts',
        fromJson: PropertiesReceiptsModal.fromJson,
      },
      (rows, message) => {
        if (rows) this.receiptsList = rows;
        else this.receiptsMessage = message;
      },
    );
  }

  SelectViewDemads(index: number): void {
    this.demandsViewIndex = index;
  }

  SelectViewRecepits(index: number): void {
    this.receiptsViewIndex = index;
  }

  /** A demand's document. */
  RetrieveDemandsDownloadLink(demand: PropertiesDemandsModal): Promise<void> {
    return requestDocument(this.host, 'demands.php', {
      action: 'generatedemandfile',
      DocumentNo: demand.DocumentNo,
      Plant: demand.Plant,
      IsQARN: this.host.selectedProperty.IsQARN,
      BillinngNo: demand.BillinngNo,
      CompanyCode: demand.CompanyCode,
      FiscalYear: demand.FiscalYear,
      DownBut: demand.DownBut,
      FiSdReference: demand.FiSdReference,
    });
  }

  /** A receipt's document. */
  RetrieveReceiptsDownloadLink(receipt: PropertiesReceiptsModal): Promise<void> {
    return requestDocument(this.host, 'receipts.php', {
      action: 'generatereceiptsfile',
      CompanyCode: receipt.CompanyCode,
      PostingDate: receipt.PostingDate,
      FiscalYear: receipt.FiscalYear,
      DocumentNo: receipt.DocumentNo,
      BillinngNo: receipt.BillinngNo,
      ZzdownButton: receipt.ZzdownButton,
      IsQARN: this.host.selectedProperty.IsQARN,
    });
  }
}
