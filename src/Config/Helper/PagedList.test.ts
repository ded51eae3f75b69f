/*
 * Plays a server by hand to check when `PagedList` asks for a page and which replies it keeps.
 * Requests queue up in `waiting`, and each `answer` settles the oldest one, so a test can scroll
 * or restart while a page is still under way. `asked` records the page numbers in request order,
 * which shows both repeated requests and those that were never made.
 */
import { describe, expect, it } from 'vitest';

import { PagedList, type PageReply } from './PagedList';

type Reply = PageReply<string> | 'fail';

/** A server whose pages answer when the test says so. */
function server() {
  const asked: number[] = [];
  const waiting: { page: number; answer: (r: Reply) => void }[] = [];
  const list = new PagedList<string>(
    (page) =>
      new Promise<PageReply<string>>((resolve, reject) => {
        asked.push(page);
        waiting.push({ page, answer: (r) => (r === 'fail' ? reject(new Error('no reply')) : resolve(r)) });
      }),
  );
  const answer = async (r: Reply) => {
    waiting.shift()!.answer(r);
    // A zero timer runs after the pending promise callbacks, so `load` has stored the reply or
    // dropped it before the test goes on.
    await new Promise((x) => setTimeout(x, 0));
  };
  return { list, asked, answer, waiting };
}

const page = (n: number, loadMore: number): PageReply<string> => ({
  ok: true,
  items: [`${n}a`, `${n}b`],
  loadMore,
});
/**
 * 500 + 300 = 800 reaches 800.5 - 1 = 799.5, so this counts as the end despite the half pixel;
 * `above` gives 700 against 799 and does not.
 */
const end = { scrollTop: 500, clientHeight: 300, scrollHeight: 800.5 };
const above = { scrollTop: 400, clientHeight: 300, scrollHeight: 800 };

describe('paged list', () => {
  it('asks for the next page at the end only, one at a time, until "loadmore" is 0', async () => {
    const { list, asked, answer } = server();
    void list.restart();
    // Page 1 is still unanswered here, so the busy list ignores this trigger.
    list.scrollUpdate(end);
    expect(asked).toEqual([1]);
    await answer(page(1, 1));
    list.scrollUpdate(above);
    list.scrollUpdate(end);
    list.scrollUpdate(end);
    expect(asked).toEqual([1, 2]);
    await answer(page(2, 1));
    list.scrollUpdate(end);
    await answer(page(3, 0));
    list.scrollUpdate(end);
    expect(asked).toEqual([1, 2, 3]);
    expect(list.items).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
  });

  it('asks for a failed or refused page again at the next trigger', async () => {
    const { list, asked, answer } = server();
    void list.restart();
    await answer(page(1, 1));
    list.scrollUpdate(end);
    await answer('fail');
    // The failure set `pageNumber` back to 1, so this asks for page 2 again. The retry timer only
    // changes `look`; it requests nothing itself.
    list.scrollUpdate(end);
    await answer({ ok: false, message: 'Try later' });
    list.scrollUpdate(end);
    await answer(page(2, 0));
    expect(asked).toEqual([1, 2, 2, 2]);
    expect(list.message).toBe('Try later');
    expect(list.items).toHaveLength(4);
  });

  it('a restart shows page 1 alone: a page still under way is dropped', async () => {
    const { list, asked, answer, waiting } = server();
    void list.restart();
    await answer(page(1, 1));
    list.scrollUpdate(end);
    void list.restart();
    expect(asked).toEqual([1, 2, 1]);
    expect(list.first.state).toBe('loading');
    // The old page 2 answers after the restart.
    await answer(page(2, 1));
    // The late reply carries the old tag, so `load` returns before touching items or `busy`; the
    // one request left waiting is the new page 1.
    expect(list.items).toEqual([]);
    expect(waiting).toHaveLength(1);
    await answer(page(1, 1));
    expect(list.items).toEqual(['1a', '1b']);
  });

  it('a first page refused gives an empty list with its message; one that fails gives a failure', async () => {
    const refused = server();
    void refused.list.restart();
    await refused.answer({ ok: false, message: 'No data found' });
    expect(refused.list.first).toEqual({ state: 'data', value: [] });
    expect(refused.list.message).toBe('No data found');

    const failed = server();
    void failed.list.restart();
    await failed.answer('fail');
    expect(failed.list.first).toEqual({ state: 'failed', message: 'Something Wrong' });
    failed.list.scrollUpdate(end);
    // With no accepted first page, paging stays off and the scroll asks for nothing; only another
    // restart would.
    expect(failed.asked).toEqual([1]);
  });

  it.each([
    ['refused', { ok: false, message: 'Try later' } as Reply],
    ['failed', 'fail' as Reply],
  ])('after a %s refresh, the end of the list asks for no later page', async (_how, reply) => {
    const { list, asked, answer } = server();
    void list.restart();
    await answer(page(1, 1));
    void list.restart();
    await answer(reply);
    // `loadMore` is still 1 from the first load, so only the paging flag, cleared by the restart,
    // holds back page 2.
    list.scrollUpdate(end);
    expect(asked).toEqual([1, 1]);
    expect(list.items).toEqual([]);
  });
});
