// What the parts of the owner's controller need of it: the selected unit, the shared page texts and sends.
import type { OneAtATime } from '../../Config/Helper/OneAtATime';
import type { MessageKind } from '../../Config/Helper/Screen';
import type { PageRoute } from '../../Config/Navigation/Navigator';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import type { PropertyPageRefresh } from './PropertyEnums';

export interface OwnerPagesHost {
  readonly selectedProperty: PropertiesModal;
  readonly realEstateProperties: readonly PropertiesModal[];
  readonly qarnProperties: readonly PropertiesModal[];
  /** The title and disclaimer of the disclaimer line, written by the page shown last. */
  pageTitle: string;
  disclaimer: string;
  /** Payments, documents and "Fetch My Properties": one send at a time, none applied after closing. */
  readonly sends: OneAtATime;
  /** The owner's pages have all closed. */
  readonly isClosed: boolean;
  OpenAlertDilaogBox(message: string, kind: MessageKind): void;
  RetreivePendingTask(forceRefresh?: boolean): Promise<boolean>;
  SelectedProperty(
    property: PropertiesModal,
    refresh: PropertyPageRefresh,
    openedFromNotification?: boolean,
    unitPage?: PageRoute,
  ): void;
  LoadProperties(forceRefresh: boolean): Promise<boolean>;
  /** After a payment: the units again from the server, the paid one selected with its new amounts. */
  ReloadAfterPayment(unitReference: string): Promise<void>;
}
