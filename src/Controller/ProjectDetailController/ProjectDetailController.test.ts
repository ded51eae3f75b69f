/*
 * Drives the project page's controller through faked HTTP, launcher and file storage. A typical
 * case queues an answer, awaits `StartLoad` so that item 0 of the list becomes the current
 * project, then calls one action and compares what was sent, opened or stored with what the
 * controller now shows. The tab cases skip the load and hand a parsed project straight to the tab
 * builder. Answers have to be queued before the call that requests them.
 */
import { describe, expect, it } from 'vitest';

import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { json, settle } from '../../testing/fakePlatform';
import { ProjectDetailsModal } from '../../Modal/ProjectDetailModal/ProjectDetailsModal';
import { Nav } from '../../Config/Navigation/Navigator';
import { ProjectDetailController } from './ProjectDetailController';

const core = fakeCoreEachTest();
/**
 * `extra` is spread last, so a case can replace a default field as well as add one. The name has
 * to stay, because the load throws when the first project has none.
 */
const project = (extra: Record<string, unknown> = {}) => ({
  id: '7',
  projectname: 'Palm Court',
  projectcode: 'BPC',
  isfavorite: 0,
  ...extra,
});
const reply = (rows: unknown[], extra: Record<string, unknown> = {}) =>
  json({ status: 1, message: 'Success', Projects: rows, key: '', unqkey: '', ...extra });

describe('the tab table', () => {
  // A description of one space still yields "About", since the condition compares with "" and does
  // not trim. Likewise `[{}]` counts as filled, because only the list's length is looked at.
  it.each([
    [
      { projectdescription: 'x', PlansCategory: [{ name: '2 BHK' }], projectwalkthoughcode: 'abc' },
      ['About', 'Plans', 'Walkthrough Video'],
    ],
    [{ projectdescription: ' ' }, ['About']],
    [{ projectdescription: '', projectvirtualtour: '', projectwalkthoughcode: '' }, []],
    [
      {
        projectdescription: 'x',
        HighLight: [{}],
        Amenities: [{}],
        PlansCategory: [{}],
        Specification: [{}],
        projectvirtualtour: 'https://t',
        projectwalkthoughcode: 'abc',
      },
      ['About', 'Highlights', 'Amenities', 'Plans', 'Specification', 'Virtual Tour', 'Walkthrough Video'],
    ],
  ])('%o has the tabs %o', (fields, titles) => {
    const c = new ProjectDetailController();
    c.CreateProjectPropertyList(ProjectDetailsModal.fromJson(project(fields)));
    expect(c.projectPropertyList.map((t) => t.title)).toEqual(titles);
    // Titles and views are two parallel lists read by the same index, so their lengths must agree.
    expect(c.projectPropertyViewList).toHaveLength(titles.length);
  });
});

describe('ProjectDetailController load', () => {
  it('sends the id or the slug and shows the first of several rows', async () => {
    const c = new ProjectDetailController();
    core.http.next(
      reply([project({ projectwebsiteurl: 'https://w' }), project({ id: '8', projectname: 'Other' })]),
    );
    await c.StartLoad('', 'palm-court');
    expect(core.http.sent.at(-1)?.form).toEqual([
      ['action', 'listprojects'],
      ['id', ''],
      ['nextpage', '1'],
      ['projectnamestripped', 'palm-court'],
    ]);
    expect(c.projectDetailList).toHaveLength(2);
    expect([c.projectName, c.projectCode, c.projectWebsiteUrl]).toEqual(['Palm Court', 'BPC', 'https://w']);
  });

  // Only a refusal carries the server's own text to the page; the other failures throw plain
  // errors and end in the general message. The string "1" for `isfavorite` fails its row, and one
  // bad row fails the whole list.
  it.each([
    ['a refusal', json({ status: 0, message: 'Not listed', key: '', unqkey: '' }), 'Not listed'],
    ['an empty list', reply([]), 'Something Wrong'],
    ['a row of the wrong kind', reply([project({ isfavorite: '1' })]), 'Something Wrong'],
    ['no list', json({ status: 1, message: 'ok', key: '', unqkey: '' }), 'Something Wrong'],
  ])('fails on %s and keeps nothing', async (_name, answer, message) => {
    const c = new ProjectDetailController();
    core.http.next(answer);
    await c.StartLoad('7', '');
    expect(c.projectDetailFuture.result).toEqual({ state: 'failed', message });
    expect(c.projectDetailList).toEqual([]);
  });
});

describe('the favourite toggle', () => {
  async function loaded(isfavorite: number) {
    const c = new ProjectDetailController();
    core.http.next(reply([project({ isfavorite })]));
    await c.StartLoad('7', '');
    return c;
  }
  const toggled = (status: number, message: unknown = 'done') =>
    json({ status, message, key: '', unqkey: '' });

  // Only a mark of 1 turns to 0 when accepted; 0 and 2 both become 1. With status 0 the mark stays
  // as it was.
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [2, 1, 1],
    [1, 0, 1],
  ])('from %i with "status" %i the heart shows %i', async (from, status, to) => {
    const c = await loaded(from);
    core.http.next(toggled(status), 'addtofavoriteproject');
    await c.SelectPopularFavoriteProject();
    expect(core.http.sent.at(-1)?.form).toEqual([
      ['action', 'addtofavoriteproject'],
      ['projectid', '7'],
    ]);
    expect(c.project?.isfavorite).toBe(to);
  });

  it('ignores a second tap while a toggle is under way, and a reply without a text message', async () => {
    const c = await loaded(0);
    let release!: () => void;
    core.http.next(() => new Promise((r) => (release = () => r(toggled(1)))), 'addtofavoriteproject');
    const first = c.SelectPopularFavoriteProject();
    await c.SelectPopularFavoriteProject();
    // `release` is assigned only once the fake runs the queued answer, so the request must have
    // got that far before the next line calls it.
    await settle();
    release();
    await first;
    expect(core.http.actions().filter((a) => a === 'addtofavoriteproject')).toHaveLength(1);
    expect(c.project?.isfavorite).toBe(1);
    // Status 1 would turn the mark from 1 to 0, but the numeric message makes the reply unusable,
    // so the heart stays at 1.
    core.http.next(toggled(1, 5), 'addtofavoriteproject');
    await c.SelectPopularFavoriteProject();
    expect(c.project?.isfavorite).toBe(1);
  });
});

describe('LuanchUrl', () => {
  it.each([
    ['https://maps.example/?q=1', true],
    ['geo:12.9,77.6', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    await new ProjectDetailController().LuanchUrl(url);
    expect(core.launcher.opened).toEqual(opens ? [url] : []);
  });
});

describe('"Brochure"', () => {
  const pdf = new TextEncoder().encode('%PDF-1.4');
  it.each([
    ['https://cdn.example/brochures/palm.pdf', true],
    ['http://cdn.example/brochures/palm.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///data/app/secrets.pdf', false],
    ['ftp://cdn.example/palm.pdf', false],
    ['', false],
  ])('for %s fetches a file: %s', async (address, fetched) => {
    // Bytes are registered even for the addresses that are refused, so an empty file store shows
    // that the address check stopped the download, not a missing answer.
    core.http.bytes.set(address, { status: 200, bytes: pdf });
    const c = new ProjectDetailController();
    core.http.next(reply([project({ projectbrochureurl: address })]));
    await c.StartLoad('7', '');
    c.DownloadBrochure();
    // `DownloadBrochure` returns nothing to await, so the pending work has to run out before files
    // and loader are checked.
    await settle();
    expect(core.files.data.size > 0).toBe(fetched);
    // Holds on both paths: a refused address returns before the loader is raised, and a finished
    // download has taken it down again.
    expect(Nav.loaderCount).toBe(0);
  });
});
