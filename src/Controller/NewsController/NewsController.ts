import { makeObservable, observableShallow } from 'mobx';

import { contentRequest, isSuccess, refusalMessage } from '../../Config/Helper/ContentRequest';
import { PagedList, type PageReply, type ScrollMetrics } from '../../Config/Helper/PagedList';
import { webAddress } from '../../Config/Helper/SafeLinks';
import { Nav } from '../../Config/Navigation/Navigator';
import { NewsModal, type ImportantNewsModal, type UpdatedNewsModal } from '../../Modal/NewsModal/NewsModal';
import { int } from '../../Config/Helper/ReplyFields';
import { pageFor } from '../Routes/Routes';

/** The news page: the pinned item and every page of news loaded so far. */
export class NewsController {
  importantNewsList: ImportantNewsModal[] = [];
  readonly news: PagedList<UpdatedNewsModal>;

  constructor() {
    this.news = new PagedList(
      (n) => this.RetrieveNewsData(n),
      (n, reply) => {
        const pinned = (reply as PageReply<UpdatedNewsModal> & { pinnews?: ImportantNewsModal[] }).pinnews;
        if (n === 1 && pinned && pinned.length > 0) this.importantNewsList = [...pinned];
      },
    );
    makeObservable(this, { importantNewsList: observableShallow });
  }

  get updatedNewsList(): UpdatedNewsModal[] {
    return this.news.items;
  }
  get newsMessage(): string {
    return this.news.message;
  }
  get pageNumber(): number {
    return this.news.pageNumber;
  }
  get loadMore(): number {
    return this.news.loadMore;
  }

  onInit(): void {
    void this.news.restart();
  }

  onClose(): void {
    this.news.close();
  }

  /** One page of news; throws when no usable reply comes ("loadmore" is required on a success). */
  async RetrieveNewsData(
    pageNumber: number,
  ): Promise<PageReply<UpdatedNewsModal> & { pinnews?: ImportantNewsModal[] }> {
    const reply = await contentRequest('content.php', { action: 'listnews', nextpage: pageNumber });
    if (!reply) throw new Error('no reply');
    if (!isSuccess(reply)) return { ok: false, message: refusalMessage(reply) };
    const loadMore = int(reply, 'loadmore');
    const news = NewsModal.fromJson(reply);
    return { ok: true, items: news.result, loadMore, pinnews: news.pinnews };
  }

  ScrollUpdate(m: ScrollMetrics): void {
    this.news.scrollUpdate(m);
  }

  /** Opens an article in the app's web page; an address that is not http(s) opens nothing. */
  GotoNewsDetails(url: string | undefined): void {
    if (!webAddress(url)) return;
    void Nav.push(pageFor('WebviewPage', { title: 'News', url: url! }));
  }
}
