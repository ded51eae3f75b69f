import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { failureMessage, LOADING, type Pending } from './LatestLoad';

/** The scroll position of a list's scroll view. */
export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** At the end of its content, within a pixel (fractional scroll positions); true when nothing overflows. */
export function atScrollEnd(m: ScrollMetrics): boolean {
  return m.scrollTop + m.clientHeight >= m.scrollHeight - 1;
}

/** One page as the server answered it: its entries and whether more follow, or its refusal. */
export type PageReply<T> =
  | { readonly ok: true; readonly items: readonly T[]; readonly loadMore: number }
  | { readonly ok: false; readonly message: string };

/**
 * A list the server hands out page by page ("nextpage" 1, 2, ...; "loadmore" 1 while more follow). The next
 * page is asked for when the list is scrolled to its end, or when it is too short to scroll; one page at a
 * time; a page that fails is asked for again at the next trigger; a restart drops every reply still under way.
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
  private generation = 0;
  private closed = false;

  /**
   * `fetchPage` throws when no usable reply comes; `onPage` sees each accepted page (its number and the
   * reply) before its entries are appended.
   */
  constructor(
    private readonly fetchPage: (page: number) => Promise<PageReply<T>>,
    private readonly onPage?: (page: number, reply: PageReply<T>) => void,
  ) {
    makeObservable<PagedList<T>, 'generation'>(this, {
      items: observableShallow,
      pageNumber: observable,
      loadMore: observable,
      message: observable,
      first: observableRef,
      busy: observable,
      generation: false,
    });
  }

  /** Loads page 1 afresh; replies of earlier loads are dropped. "loadmore" keeps its value until it is answered. */
  restart(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.pageNumber = 1;
      this.items = [];
      this.first = LOADING;
    });
    return this.load(generation, 1);
  }

  /** Asks for the next page when the list is at its end (or too short to scroll) and more pages exist. */
  scrollUpdate(m: ScrollMetrics): void {
    if (this.closed || this.busy || this.loadMore !== 1 || this.first.state !== 'data') return;
    if (!atScrollEnd(m)) return;
    const next = this.pageNumber + 1;
    runInAction(() => (this.pageNumber = next));
    void this.load(this.generation, next);
  }

  /** No later reply applies (the page closed). */
  close(): void {
    this.closed = true;
  }

  private async load(generation: number, page: number): Promise<void> {
    runInAction(() => (this.busy = true));
    let reply: PageReply<T> | undefined;
    let error: unknown;
    try {
      reply = await this.fetchPage(page);
    } catch (e) {
      error = e;
    }
    if (this.closed || generation !== this.generation) return;
    runInAction(() => {
      this.busy = false;
      if (reply?.ok) {
        this.onPage?.(page, reply);
        this.loadMore = reply.loadMore;
        this.items = [...this.items, ...reply.items];
      } else if (reply) {
        this.message = reply.message;
      }
      if (page === 1) {
        this.first = reply
          ? { state: 'data', value: this.items }
          : { state: 'failed', message: failureMessage(error) };
      } else if (!reply?.ok) {
        // The failed page is asked for again at the next trigger.
        this.pageNumber = page - 1;
      }
    });
  }
}
