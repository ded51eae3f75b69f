import { makeObservable, observable, runInAction } from 'mobx';

import { contentRequest, isSuccess, refusalMessage } from '../../Config/Helper/ContentRequest';
import { clearUnread } from '../../Config/Helper/UnreadCounter';
import { PagedList, type PageReply, type ScrollMetrics } from '../../Config/Helper/PagedList';
import { NotificationModal } from '../../Modal/NotificationModal/NotificationModal';
import { int, records } from '../../Config/Helper/ReplyFields';

/** The inbox: every page loaded so far; opening it marks every message read. */
export class NotificationController {
  readonly notifications = new PagedList<NotificationModal>((n) => this.RetrieveNotificationData(n));
  showBackToTop = false;
  private lastTop = 0;

  constructor() {
    makeObservable(this, { showBackToTop: observable });
  }

  get notificationList(): NotificationModal[] {
    return this.notifications.items;
  }
  get notificationMessage(): string {
    return this.notifications.message;
  }
  get pageNumber(): number {
    return this.notifications.pageNumber;
  }
  get loadMore(): number {
    return this.notifications.loadMore;
  }

  onInit(): void {
    void clearUnread();
    void this.notifications.restart();
  }

  onClose(): void {
    this.notifications.close();
  }

  /** One page of the inbox; throws when no usable reply comes. */
  async RetrieveNotificationData(pageNumber: number): Promise<PageReply<NotificationModal>> {
    const reply = await contentRequest('notificationdata.php', {
      action: 'listnotificationdata',
      nextpage: pageNumber,
    });
    if (!reply) throw new Error('no reply');
    if (!isSuccess(reply)) return { ok: false, message: refusalMessage(reply) };
    return {
      ok: true,
      loadMore: int(reply, 'loadmore'),
      items: records(reply, 'Notification', NotificationModal.fromJson),
    };
  }

  /** Pull to refresh: page 1 alone; replies of loads started before it are dropped. Returns at once. */
  async RefreshNotification(): Promise<void> {
    void this.notifications.restart();
  }

  /** Pages on at the end; the back-to-top button shows while the user scrolls toward the start. */
  scrollUpdate(m: ScrollMetrics): void {
    const top = m.scrollTop;
    const show =
      top <= 0 ? false : top < this.lastTop ? true : top > this.lastTop ? false : this.showBackToTop;
    this.lastTop = top;
    if (show !== this.showBackToTop) runInAction(() => (this.showBackToTop = show));
    this.notifications.scrollUpdate(m);
  }

  HideBackToTop(): void {
    runInAction(() => (this.showBackToTop = false));
  }
}
