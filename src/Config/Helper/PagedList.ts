import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { failureMessage, LOADING, LoadTag, type Pending } from './LatestLoad';

/** The scroll position of a list's scroll view. */
export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** At the end of its content, within a pixel (fractional scroll positions); true when nothing overflows. */
function atScrollEnd(m: ScrollMetrics): boolean {
  return m.scrollTop + m.clientHeight >= m.scrollHeight - 1;
}

/** One page as the server answered it: its entries and whether more follow, or its refusal. */
export type PageReply<T> =
  | { readonly ok: true; readonly items: readonly T[]; readonly loadMore: number }
  | { readonly ok: false; readonly message: string };

/** The pause after a failed later page before the scroll position is looked at again; it doubles up to a cap. */
export const RETRY_MS = 2000;
const RETRY_CAP_MS = 30000;

/**
 * A list the server hands out page by page ("nextpage" 1, 2, ...; "loadmore" 1 while more follow). The next
 * page is asked for when the list is scrolled to its end, or when it is too short to scroll, and only once
 * the first page of the current load was accepted; one page at a time; a page that fails is asked for again
 * at the next trigger, and the view looks again a little later; a restart drops every reply still under way.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The page asked for last. */
  pageNumber = 1;
  /** "loadmore" of the last page received. */
  loadMore = 0;
  /** "message" of the last refused page. */
  message = '';
  /** The first page: pending until it is answered. */
  first: Pending<readonly T[]> = LOADING;
  /** A page request is under way. */
  busy = false;
  /** Changes whenever the view should look at its scroll position (entries added, a retry is due). */
  look = 0;
  /** Which load may still write: restarting or closing drops the replies of every earlier one. */
  private readonly tag = new LoadTag();
  private current = 0;
  /** The first page of the current load was accepted: later pages may follow. */
  private pagingOn = false;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;

  /**
   * `fetchPage` throws when no usable reply comes; `onPage` sees each accepted page (its number and the
   * reply) before its entries are appended.
   */
  constructor(
    private readonly fetchPage: (page: number) => Promise<PageReply<T>>,
    private readonly onPage?: (page: number, reply: PageReply<T>) => void,
  ) {
    makeObservable(this, {
      items: observableShallow,
      pageNumber: observable,
      loadMore: observable,
      message: observable,
      first: observableRef,
      busy: observable,
      look: observable,
    });
  }

  /** Loads page 1 afresh; replies of earlier loads are dropped. "loadmore" keeps its value until it is answered. */
  restart(): Promise<void> {
    this.current = this.tag.begin();
    this.pagingOn = false;
    this.failures = 0;
    clearTimeout(this.retry);
    runInAction(() => {
      this.pageNumber = 1;
      this.items = [];
      this.first = LOADING;
    });
    return this.load(this.current, 1);
  }

  /** Asks for the next page when the list is at its end (or too short to scroll) and more pages exist. */
  scrollUpdate(m: ScrollMetrics): void {
    if (!this.tag.isCurrent(this.current) || this.busy || !this.pagingOn || this.loadMore !== 1) return;
    if (!atScrollEnd(m)) return;
    const next = this.pageNumber + 1;
    runInAction(() => (this.pageNumber = next));
    void this.load(this.current, next);
  }

  /** No later reply applies (the page closed). */
  close(): void {
    this.tag.close();
    clearTimeout(this.retry);
  }

  private async load(tag: number, page: number): Promise<void> {
    runInAction(() => (this.busy = true));
    let reply: PageReply<T> | undefined;
    let error: unknown;
    try {
      reply = await this.fetchPage(page);
    } catch (e) {
      error = e;
    }
    if (!this.tag.isCurrent(tag)) return;
    runInAction(() => {
      this.busy = false;
      if (reply?.ok) {
        this.onPage?.(page, reply);
        this.loadMore = reply.loadMore;
        this.items = [...this.items, ...reply.items];
        if (page === 1) this.pagingOn = true;
        this.failures = 0;
        this.look++;
      } else if (reply) {
        this.message = reply.message;
      }
      if (page === 1) {
        this.first = reply
          ? { state: 'data', value: this.items }
          : { state: 'failed', message: failureMessage(error) };
      } else if (!reply?.ok) {
        // The failed page is asked for again at the next trigger, and a list too short to scroll gets one.
        this.pageNumber = page - 1;
        this.lookLater();
      }
    });
  }

  private lookLater(): void {
    const pause = Math.min(RETRY_CAP_MS, RETRY_MS * 2 ** this.failures++);
    clearTimeout(this.retry);
    this.retry = setTimeout(() => {
      if (this.tag.isCurrent(this.current)) runInAction(() => this.look++);
    }, pause);
  }
}
