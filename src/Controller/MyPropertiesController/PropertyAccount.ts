// The account part of the owner's controller: the unit's account holder and its three documents.
import { makeObservable, observableRef, runInAction } from 'mobx';

import { contentRequest } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import {
  PropertyAccountModal,
  PropertyDetailItemModal,
} from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import soaIcon from '../../assets/ImageIcon/SOA.png';
import pdcIcon from '../../assets/ImageIcon/PDC.png';
import scheduleIcon from '../../assets/PropertyDetailMenu/Receipts.png';
import type { OwnerPagesHost } from './OwnerPagesHost';
import { messageOf } from './PropertyRules';
import { requestDocument } from './UnitPageLoads';

/** The account page of the selected unit: the holder's record and the document tiles. */
export class PropertyAccount {
  myAccountList: PropertyDetailItemModal[] = [];
  readonly accountFuture = new LatestLoad<PropertyAccountModal>({
    state: 'data',
    value: PropertyAccountModal.empty,
  });
  propertyAccount: PropertyAccountModal = PropertyAccountModal.empty;
  /** The unit the shown holder belongs to. */
  private shownFor = '';

  constructor(private readonly host: OwnerPagesHost) {
    makeObservable(this, { myAccountList: observableRef, propertyAccount: observableRef });
  }

  close(): void {
    this.accountFuture.close();
  }

  /** The holder shown belongs to a unit other than the selected one. */
  isStale(): boolean {
    return this.shownFor !== (this.host.selectedProperty.UnitReference ?? '');
  }

  /** The three document tiles of the account page; each acts on the unit selected when tapped. */
  CreateMyAccountList(): void {
    const list = [
      new PropertyDetailItemModal(
        'Statement Account',
        soaIcon,
        () => void this.RetrieveStatementDownloadLink(),
      ),
      new PropertyDetailItemModal(
        'Payment Schedule',
        scheduleIcon,
        () => void this.RetrievePaymentScheduleDownloadLink(),
      ),
      new PropertyDetailItemModal(
        'Post Dated Cheques PDC Form',
        pdcIcon,
        () => void this.RetrievePDCFormDownloadLink(),
      ),
    ];
    runInAction(() => (this.myAccountList = list));
  }

  RetrieveStatementDownloadLink(): Promise<void> {
    return this.unitDocument('generatestatmentfile');
  }

  RetrievePaymentScheduleDownloadLink(): Promise<void> {
    return this.unitDocument('generatepaymentschedulefile');
  }

  RetrievePDCFormDownloadLink(): Promise<void> {
    return this.unitDocument('generatepdcfile');
  }

  /** A document of the selected unit; its "UnitNo" field carries the unit's reference. */
  private unitDocument(action: string): Promise<void> {
    return requestDocument(this.host, 'demands.php', {
      action,
      UnitNo: this.host.selectedProperty.UnitReference,
    });
  }

  /** The account holder of the selected unit; another unit's holder never stays on screen. */
  RetrieveAccountData(): Promise<boolean> {
    const u = this.host.selectedProperty;
    const key = u.UnitReference ?? '';
    if (this.shownFor !== key) {
      this.shownFor = key;
      runInAction(() => (this.propertyAccount = PropertyAccountModal.empty));
    }
    return this.accountFuture.run(
      async () => {
        const reply = await contentRequest('properties.php', {
          action: 'mypropertiesaccount',
          UnitReference: u.UnitReference,
          IsQARN: u.IsQARN,
        });
        if (!reply) throw new Error('no reply');
        if (reply.status === 1) return PropertyAccountModal.fromJson(reply);
        Diagnostics.print('account', messageOf(reply));
        return this.propertyAccount;
      },
      { apply: (record) => (this.propertyAccount = record) },
    );
  }
}
