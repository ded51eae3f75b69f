/*
 * Runs the content page controllers against scripted HTTP replies and checks what each keeps after
 * a success, a refusal and a malformed reply. A test queues a reply, starts a load through
 * `onInit`, `RefreshData` or a scroll, and waits with `settle` before looking at the results. The
 * controllers differ in how they treat a refusal: some keep earlier data, others empty it, and
 * some fail the load, so one page's expectations do not carry over to another.
 */
import { describe, expect, it } from 'vitest';

import { fakeCoreEachTest } from '../testing/fakeCoreEachTest';
import { json, settle } from '../testing/fakePlatform';
import { AboutusController } from './AboutusController/AboutusController';
import { AwardsController } from './AwardsController/AwardsController';
import { ContactController } from './ContactController/ContactController';
import { FAQsController } from './FAQsController/FAQsController';
import { NewsController } from './NewsController/NewsController';
import { OffersController } from './OffersController/OffersController';

const core = fakeCoreEachTest();
const envelope = { key: '', unqkey: 'u' };
/**
 * `body` is spread last, so a test can override a default field, for example `message: undefined`
 * in place of 'ok'.
 */
const ok = (body: object) => json({ status: 1, message: 'ok', ...envelope, ...body });
const refused = (message: unknown) => json({ status: 0, message, ...envelope });

describe('contact details', () => {
  const branch = (branchname: string) => ({ branchname, address: 'A', emaildata: [], phonenodata: [] });

  it('fills the branch lists; a refusal after a success keeps the record; a reply without "India" fails', async () => {
    const c = new ContactController();
    core.http.next(ok({ corporatetitle: 'HQ', India: [branch('Pune')], International: [branch('Dubai')] }));
    c.onInit();
    await settle();
    expect(c.contactFuture.value?.corporatetitle).toBe('HQ');
    expect([c.indiaBranches.length, c.internationalBranches.length]).toEqual([1, 1]);

    // The refusal arrives after a success, so the load still ends with a value: the record held
    // from the first reply.
    core.http.next(refused('Busy'));
    await c.RefreshData();
    await settle();
    expect(c.contactFuture.value?.corporatetitle).toBe('HQ');

    core.http.next(ok({ corporatetitle: 'HQ2', International: [branch('Dubai')] }));
    await c.RefreshData();
    await settle();
    // A malformed reply is treated more strictly than a refusal. The lists were emptied before the
    // missing "India" was noticed, so they go from one entry each to none, and the valid
    // "International" entry is not stored either.
    expect(c.contactFuture.result.state).toBe('failed');
    expect([c.indiaBranches.length, c.internationalBranches.length]).toEqual([0, 0]);
  });

  it('a first load refused fails with the server’s message', async () => {
    const c = new ContactController();
    core.http.next(refused('Try later'));
    c.onInit();
    await settle();
    expect(c.contactFuture.result).toEqual({ state: 'failed', message: 'Try later' });
  });
});

describe('one-shot content loads', () => {
  it('FAQs: a refusal gives an empty list and its message; a later success does not clear it', async () => {
    const c = new FAQsController();
    core.http.next(refused('No FAQs yet'));
    c.onInit();
    await settle();
    expect(c.faqsFuture.value).toEqual([]);
    expect(c.faqsMessage).toBe('No FAQs yet');
    c.SelectQuestion(2);
    core.http.next(ok({ result: [{ question: 'Q?' }] }));
    await c.RefreshData();
    // Checked before `settle`, because the open question must already be reset when `RefreshData`
    // returns, without waiting for the new list.
    expect(c.selectedQuestion).toBe(-1);
    await settle();
    expect(c.faqsFuture.value).toEqual([{ question: 'Q?' }]);
    expect(c.faqsMessage).toBe('No FAQs yet');
  });

  // These replies must fail the load, unlike a well-formed refusal, which counts as a successful
  // load of an empty list.
  it.each([
    ['a list of the wrong kind', ok({ result: {} })],
    ['a refusal whose message is not a text', refused(7)],
    ['an entry that is not an object', ok({ result: ['x'] })],
    ['HTTP 500', json({}, 500)],
  ])('FAQs: %s fails the load', async (_name, reply) => {
    const c = new FAQsController();
    core.http.next(reply);
    c.onInit();
    await settle();
    expect(c.faqsFuture.result.state).toBe('failed');
  });

  it('about us: the held record shows only when it has a message; a refusal keeps an earlier one', async () => {
    const c = new AboutusController();
    // The status is still 1, so this is a success that lacks only its message; the next reply adds
    // the message and changes nothing else.
    core.http.next(ok({ message: undefined, title: 'About', descr: '<p>x</p>' }));
    c.onInit();
    await settle();
    expect(c.aboutData.message).toBeUndefined();
    core.http.next(ok({ title: 'About', descr: '<p>x</p>' }));
    await c.RefreshData();
    await settle();
    expect(c.aboutData.message).toBe('ok');
    core.http.next(refused('Down'));
    await c.RefreshData();
    await settle();
    // The title comes from the last success while `aboutMessage` comes from the refusal, so the
    // two are held separately.
    expect([c.aboutData.title, c.aboutMessage]).toEqual(['About', 'Down']);
  });

  it('awards: the years in reply order; a refusal or no reply leaves none with a message', async () => {
    const c = new AwardsController();
    // The second and third years carry no "awardsdata" and must still be accepted.
    core.http.next(ok({ result: [{ year: '2026', awardsdata: [] }, { year: '2025' }, { year: '2024' }] }));
    c.onInit();
    await settle();
    expect(c.awardsList.map((y) => y.year)).toEqual(['2026', '2025', '2024']);
    core.http.next(refused('None'));
    await c.RefreshData();
    await settle();
    // Unlike the contact record, the awards from the earlier success are dropped when a refresh is
    // refused.
    expect(c.awardsList).toEqual([]);
    expect(c.awardsFuture.result).toEqual({ state: 'failed', message: 'None' });
  });

  it('offers: a success replaces both lists; a refusal keeps them and stores its message', async () => {
    const c = new OffersController();
    core.http.next(ok({ result: [{ offername: 'A' }], latestoffer: [{ offername: 'L' }] }));
    c.onInit();
    await settle();
    expect([c.offersList.length, c.latestOffersList.length]).toEqual([1, 1]);
    // The first request must ask for page 1, sent as text in the form body.
    expect(core.http.sent[0].form).toContainEqual(['nextpage', '1']);
    core.http.next(refused('Later'));
    await c.RefreshData();
    await settle();
    expect([c.offersList.length, c.latestOffersList.length, c.offersMessage]).toEqual([1, 1, 'Later']);
  });
});

describe('news', () => {
  it('pins the first page’s "pinnews" only; a success without a whole-number "loadmore" fails', async () => {
    const c = new NewsController();
    core.http.next(ok({ loadmore: 1, pinnews: [{ newstitle: 'Pinned' }], result: [{ newstitle: 'One' }] }));
    c.onInit();
    await settle();
    expect(c.importantNewsList.map((n) => n.newstitle)).toEqual(['Pinned']);
    core.http.next(ok({ loadmore: 0, pinnews: [{ newstitle: 'Other' }], result: [{ newstitle: 'Two' }] }));
    // These numbers put the list at its very end: 0 scrolled plus 100 visible equals the full
    // height of 100, which makes the controller ask for the next page.
    c.ScrollUpdate({ scrollTop: 0, clientHeight: 100, scrollHeight: 100 });
    await settle();
    // The second page's 'Other' is ignored, while its ordinary entry is appended after the first
    // page's.
    expect(c.importantNewsList.map((n) => n.newstitle)).toEqual(['Pinned']);
    expect(c.updatedNewsList.map((n) => n.newstitle)).toEqual(['One', 'Two']);

    // A fresh controller makes this a first load; the reply is a success with a readable list, so
    // the missing "loadmore" is what fails it.
    const d = new NewsController();
    core.http.next(ok({ result: [{ newstitle: 'One' }] }));
    d.onInit();
    await settle();
    expect(d.news.first.state).toBe('failed');
  });
});
