import { makeAutoObservable, runInAction } from 'mobx';

import { ApiHeaderType, ApiResponse, apiUrl } from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { getCustomerId } from '../../Config/Helper/MySharedpereference';
import type { Controller } from '../../Config/Registry/Registry';
import { TicketListModal } from '../../Modal/MyPropertiesModal/TicketModal';

/** The kind of service request (kept for the server's vocabulary; this page only lists tickets). */
export enum ServiceRequest {
  KhataTransfer = 'ServiceRequest.KhataTransfer',
}

/** The customer's service tickets across all units. */
export class ServiceReqestController implements Controller {
  /** 0: cards, 1: table. */
  managementViewIndex = 0;
  ticketList: TicketListModal[] = [];
  /** The last ticket load: shimmer while loading; a transport failure keeps it loading. */
  readonly ticketListFuture = new LatestLoad<TicketListModal[]>({ state: 'data', value: [] });
  ticketListMessage = '';
  /** The last load got no reply at all: the placeholder stays, as for a load under way. */
  noReply = false;
  requestGroupValue = ServiceRequest.KhataTransfer;

  constructor() {
    makeAutoObservable(this, { ticketListFuture: false });
  }

  onClose(): void {
    this.ticketListFuture.close();
  }

  /** Loads the tickets; a refusal leaves the list empty with the server's message. */
  RetrieveTicketListData(): Promise<boolean> {
    return this.ticketListFuture.run(async () => {
      runInAction(() => {
        this.ticketList = [];
        this.noReply = false;
      });
      const customerId = await getCustomerId().catch(() => '');
      const reply = await new ApiResponse(
        { action: 'create_lead_for_request_service', customer_id: customerId },
        apiUrl('resaleandrental.php'),
        ApiHeaderType.Content,
      ).getResponse();
      // No reply: the placeholder stays (the client has reported a missing connection).
      if (!reply) {
        runInAction(() => (this.noReply = true));
        throw new Error('no reply');
      }
      if (reply.status === 1) {
        const list = TicketListModal.listFrom(reply);
        runInAction(() => (this.ticketList = list));
      } else {
        const message = typeof reply.message === 'string' ? reply.message : '';
        Diagnostics.print('ticket list refused', message);
        runInAction(() => (this.ticketListMessage = message));
      }
      return this.ticketList;
    });
  }

  SelectViewManegment(index: number): void {
    this.managementViewIndex = index;
  }
}
