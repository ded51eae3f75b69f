/*
 * Checks that a favourite mark changes only when the reply's status is the number 1, first on
 * FavouriteToggle alone and then through the lists of two controllers. Replies are queued on the
 * fake HTTP core by action name, so each test queues its reply before the call that uses it up.
 */
import { describe, expect, it } from 'vitest';
import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { json, offline, settle, type FakeCore } from '../../testing/fakePlatform';

import { ProjectFilterController } from '../SearchController/ProjectFilterController';
import { FavouriteToggle } from './FavouriteToggle';
import { MyFavouriteController } from './MyFavouriteController';

const core = fakeCoreEachTest();

const reply = (body: Record<string, unknown>) => json({ key: '', unqkey: '', ...body });
/**
 * Counts the toggle requests alone, so a result of 1 after two calls shows that the second one
 * sent nothing.
 */
const toggles = () => core.http.actions().filter((a) => a === 'addtofavoriteproject').length;

describe('FavouriteToggle', () => {
  // The columns are the case name, the server's answer, the mark at the tap and the expected new
  // mark. Status 1 flips the mark, so 1 gives 0 and 0 gives 1. The row with message 5 also has
  // status 1, yet expects undefined, because toggle reads the message before it judges the status.
  it.each<[string, Parameters<FakeCore['http']['next']>[0], number, 0 | 1 | undefined]>([
    ['"status" 1 from a favourite', () => reply({ status: 1, message: 'removed' }), 1, 0],
    ['"status" 1 from none', () => reply({ status: 1, message: 'added' }), 0, 1],
    ['"status" 0', () => reply({ status: 0, message: 'refused' }), 0, undefined],
    ['"status" as the text "1"', () => reply({ status: '1', message: 'added' }), 0, undefined],
    ['a message that is not a text', () => reply({ status: 1, message: 5 }), 0, undefined],
    ['HTTP 500', () => json({}, 500), 0, undefined],
    ['no connection', offline, 0, undefined],
  ])('after %s gives %s', async (_name, answer, was, mark) => {
    core.http.next(answer, 'addtofavoriteproject');
    expect(await new FavouriteToggle().toggle('7', was)).toBe(mark);
  });

  it('sends one toggle per project at a time, and none of its reply counts after the owner closed', async () => {
    const t = new FavouriteToggle();
    let answer!: () => void;
    core.http.next(
      () => new Promise((r) => (answer = () => r(reply({ status: 1, message: 'added' })))),
      'addtofavoriteproject',
    );
    const first = t.toggle('7', 0);
    // Gives the first request time to reach the fake, whose reply maker assigns answer; until then
    // answer is undefined and cannot be called.
    await settle();
    expect([t.isToggling('7'), await t.toggle('7', 0)]).toEqual([true, undefined]);
    // Closing while the request is open makes even a status 1 reply resolve to undefined. The
    // finally block in toggle still takes '7' out of the in-flight set, hence the false below.
    t.close();
    answer();
    expect(await first).toBeUndefined();
    expect([toggles(), t.isToggling('7')]).toEqual([1, false]);
  });
});

describe('the comparison heart', () => {
  it('keeps the column on a refusal with "status" 0 and takes it out on "status" 1', async () => {
    const c = new MyFavouriteController();
    // Two rows, so that one remains after the removal; an emptied list would start another load.
    const rows = ['1', '2'].map((id) => ({ id, projectname: `P${id}`, Details: [] }));
    core.http.next(reply({ status: 1, message: 'ok', Projects: rows }), 'listmyfavoriteprojects');
    await c.favoriteFuture.run(() => c.RetrieveFavoriteData());
    core.http.next(reply({ status: 0, message: 'busy' }), 'addtofavoriteproject');
    await c.RemoveFavoriteProjects(0);
    expect(c.favoriteList.map((p) => p.id)).toEqual(['1', '2']);
    core.http.next(reply({ status: 1, message: 'removed' }), 'addtofavoriteproject');
    await c.RemoveFavoriteProjects(0);
    expect(c.favoriteList.map((p) => p.id)).toEqual(['2']);
  });
});

describe('the result hearts', () => {
  it('change only on "status" 1', async () => {
    const c = new ProjectFilterController();
    const rows = [{ id: '1', projectname: 'P1', isfavorite: 0, projectlatitude: 1, projectlongitude: 2 }];
    core.http.next(
      reply({ status: 1, message: 'ok', citylatitude: 12.9, citylongitude: 77.6, Projects: rows }),
      'listpopularprojects',
    );
    await c.RetrieveProjectsData();
    core.http.next(reply({ status: 0, message: 'busy' }), 'addtofavoriteproject');
    await c.SelectFavoriteData(0);
    expect(c.projectList[0].isfavorite).toBe(0);
    core.http.next(reply({ status: 1, message: 'added' }), 'addtofavoriteproject');
    // The refused tap left the mark at 0, so this second tap flips 0 to 1.
    await c.SelectFavoriteData(0);
    expect(c.projectList[0].isfavorite).toBe(1);
  });
});
