import { makeAutoObservable, runInAction } from 'mobx';

import { contentRequest } from '../../Config/Helper/ContentRequest';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { getCustomerId } from '../../Config/Helper/MySharedpereference';
import type { Controller } from '../../Config/Registry/Registry';
import { TicketListModal } from '../../Modal/MyPropertiesModal/TicketModal';
import { messageOf } from '../MyPropertiesController/PropertyRules';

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
    runInAction(() => {
      this.ticketList = [];
      this.noReply = false;
    });
    let answer: { list: TicketListModal[]; message: string; noReply: boolean } | undefined;
    return this.ticketListFuture
      .run(
        async () => {
          const customerId = await getCustomerId().catch(() => '');
          const reply = await contentRequest('resaleandrental.php', {
            action: 'create_lead_for_request_service',
            customer_id: customerId,
          });
          // No reply: the placeholder stays (the client has reported a missing connection).
          if (!reply) answer = { list: [], message: '', noReply: true };
          else if (reply.status === 1)
            answer = { list: TicketListModal.listFrom(reply), message: '', noReply: false };
          else answer = { list: [], message: messageOf(reply, ''), noReply: false };
          if (answer.noReply) throw new Error('no reply');
          return answer.list;
        },
        {
          apply: (list) => {
            this.ticketList = list;
            this.ticketListMessage = answer?.message ?? '';
          },
        },
      )
      .then((applied) => {
        if (applied && answer?.noReply) runInAction(() => (this.noReply = true));
        return applied;
      });
  }

  SelectViewManegment(index: number): void {
    this.managementViewIndex = index;
  }
}
