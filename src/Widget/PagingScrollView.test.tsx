/*
 * Joins a real PagedList to the scroll view and checks that a failed second page is asked for
 * again with no scroll event from the user. Replies come from a queue, and the fake clock decides
 * when frames and the retry pause pass. The list's look drives the view, whose report of its
 * position leads the list to ask for a page.
 */
import { act, render } from '@testing-library/react';
import { Observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PagedList, RETRY_MS, type PageReply } from '../Config/Helper/PagedList';
import { PagingScrollView } from './PagingScrollView';

afterEach(() => vi.useRealTimers());

describe('paging scroll view', () => {
  it('asks again for a later page that failed on a list too short to scroll, after a pause', async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    const replies: (PageReply<string> | 'fail')[] = [
      { ok: true, items: ['a'], loadMore: 1 },
      'fail',
      { ok: true, items: ['b'], loadMore: 0 },
    ];
    const list = new PagedList<string>(async (n) => {
      asked.push(n);
      const r = replies.shift()!;
      if (r === 'fail') throw new Error('no reply');
      return r;
    });
    // No layout here: the list never overflows its view, as a short list on a tall screen.
    render(
      <Observer>
        {() => (
          <PagingScrollView look={list.look} onMetrics={(m) => list.scrollUpdate(m)}>
            {list.items.join(',')}
          </PagingScrollView>
        )}
      </Observer>,
    );
    await act(() => list.restart());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(asked).toEqual([1, 2]);
    // The clock now stands at RETRY_MS - 50 since the restart, short of the pause; the next 200 ms
    // carry it to RETRY_MS + 150, which leaves room for the frame that reports the position.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MS - 100));
    expect(asked).toEqual([1, 2]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(asked).toEqual([1, 2, 2]);
    expect(list.items).toEqual(['a', 'b']);
  });
});
