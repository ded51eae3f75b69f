import { contentRequest, isSuccess, refusalMessage } from '../../Config/Helper/ContentRequest';
import { PagedList, type PageReply, type ScrollMetrics } from '../../Config/Helper/PagedList';
import { webAddress } from '../../Config/Helper/SafeLinks';
import { Nav } from '../../Config/Navigation/Navigator';
import { EventModal } from '../../Modal/EventModal/EventModal';
import { int, records } from '../../Config/Helper/ReplyFields';
import { pageFor } from '../Routes/Routes';

/** The events page: every page of events loaded so far. */
export class EventController {
  readonly events = new PagedList<EventModal>((n) => this.GetEventData(n));

  get eventList(): EventModal[] {
    return this.events.items;
  }
  get eventMessage(): string {
    return this.events.message;
  }
  get pageNumber(): number {
    return this.events.pageNumber;
  }
  get loadMore(): number {
    return this.events.loadMore;
  }

  onInit(): void {
    void this.events.restart();
  }

  onClose(): void {
    this.events.close();
  }

  /** One page of events ("nextpage" sent as text); throws when no usable reply comes. */
  async GetEventData(pageNumber: number): Promise<PageReply<EventModal>> {
    const reply = await contentRequest('content.php', { action: 'listevents', nextpage: String(pageNumber) });
    if (!reply) throw new Error('no reply');
    if (!isSuccess(reply)) return { ok: false, message: refusalMessage(reply) };
    return {
      ok: true,
      loadMore: int(reply, 'loadmore'),
      items: records(reply, 'Event', EventModal.fromJson),
    };
  }

  scrollUpdate(m: ScrollMetrics): void {
    this.events.scrollUpdate(m);
  }

  /** Opens the event's web page; an address that is not http(s) opens nothing. */
  OpenEvent(event: EventModal): void {
    if (!webAddress(event.eventurl)) return;
    void Nav.push(pageFor('WebviewPage', { title: 'Event', url: event.eventurl! }));
  }
}
