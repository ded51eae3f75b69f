/*
 * Exercises the home controller against queued fake replies, next to two groups of plain checks on
 * the card geometry and on base64 pictures. A test queues replies under their action name, starts
 * loads or taps, and then compares the observable state. Where timing matters, a reply waits on a
 * gate, so the test decides which answer lands last or what changes while one is out. Work that a
 * controller method starts without returning its promise is given time by settle before the test
 * looks at its result.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';

import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { json, settle } from '../../testing/fakePlatform';
import { MySharedPreferences } from '../../Config/Helper/MySharedpereference';
import { setPlatform } from '../../Platform';
import type { LocationAdapter, LocationPermission } from '../../Platform/Location/LocationAdapter';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { base64Image, HomePageController } from './HomePageController';
import { getFlickTransformOffset, getStackedCardScale, nextCardScaleAt } from './PopularProjectDeck';

const core = fakeCoreEachTest();

/**
 * Both coordinates are non-zero, as a project with a 0 latitude or longitude gets no map marker.
 */
const row = (id: string, isfavorite = 0) => ({
  id,
  projectname: `P${id}`,
  projectlatitude: 1,
  projectlongitude: 2,
  isfavorite,
});
/**
 * The city string serves as id and name alike, so the stored cityid tells which reply was saved.
 */
const popularReply = (city: string, lat: number, ids: string[]) =>
  json({
    status: 1,
    message: 'ok',
    key: '',
    unqkey: '',
    cityid: city,
    cityname: city,
    countryname: 'India',
    citylatitude: lat,
    citylongitude: 77,
    Projects: ids.map((id) => row(id)),
  });

/** A reply that arrives only when the test lets it. */
function held() {
  let release!: () => void;
  // A promise runs its executor at once, so release is already set when held returns it.
  const gate = new Promise<void>((r) => (release = r));
  return { release, gate };
}

describe('deck geometry', () => {
  it.each([
    [0, 1.045, -10],
    [1, 0.96, 25],
    [2, 0.3, 25],
    [3, 1 - 0.35 * 3, 25],
  ])('a card %i behind the top one is scaled %f and shifted %i', (d, scale, shift) => {
    expect(getStackedCardScale(d, nextCardScaleAt(0))).toBeCloseTo(scale, 10);
    expect(getFlickTransformOffset(d)).toBe(shift);
  });

  it('grows the second card from 0.96 to 1.0 during the animation', () => {
    expect(nextCardScaleAt(0)).toBeCloseTo(0.96);
    expect(nextCardScaleAt(1)).toBeCloseTo(1);
    // A linear growth would stand at exactly 0.98 halfway, so this asks for a curve that is ahead
    // of it.
    expect(nextCardScaleAt(0.5)).toBeGreaterThan(0.98);
  });
});

describe('pictures and addresses', () => {
  // Bare base64 gets the PNG prefix and an image data URL passes unchanged. The HTML data URL
  // fails on its media type, the script one on characters outside the base64 alphabet.
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
    ['data:text/html;base64,PGI+', undefined],
    ['javascript:alert(1)', undefined],
  ])('shows the base64 picture %s only as a data image', (input, out) => {
    expect(base64Image(input)).toBe(out);
  });
});

describe('HomePageController loads', () => {
  it('applies only the newest popular load: an older reply changes neither the list nor the stored city', async () => {
    const c = new HomePageController();
    const slow = held();
    core.http.next(async () => {
      await slow.gate;
      return popularReply('old', 18.5, ['1', '2']);
    }, 'listpopularprojects');
    core.http.next(popularReply('new', 12.9, ['3']), 'listpopularprojects');
    const first = c.RetrieveProjectsData();
    const second = c.RetrieveProjectsData();
    // The newer load finishes before the gate opens, so the older reply lands last and would
    // overwrite the city if it were applied.
    await second;
    slow.release();
    await first;
    // The controller stores the city without awaiting it, so the preferences can be read only
    // after this.
    await settle();
    expect(c.popularProjectList.map((p) => p.id)).toEqual(['3']);
    expect(c.cityName).toBe('new');
    expect(c.currentLatLng.latitude).toBe(12.9);
    expect(await MySharedPreferences.instance.getStringValue('cityid')).toBe('new');
  });

  it('takes a whole-number city position, and fails the load on one given as text', async () => {
    const c = new HomePageController();
    core.http.next(popularReply('Pune', 18, ['1']), 'listpopularprojects');
    await c.RetrieveProjectsData();
    expect(c.currentLatLng.latitude).toBe(18);
    expect(c.popularProjectsFuture.state).toBe('data');
    core.http.next(
      json({ ...JSON.parse(popularReply('Pune', 18, ['1']).body), citylatitude: '18' }),
      'listpopularprojects',
    );
    await c.RetrieveProjectsData();
    // The earlier project is not kept after a failed load, unlike tiles and banners, which fall
    // back to their last ones.
    expect(c.popularProjectList).toEqual([]);
    expect(c.popularProjectsFuture.state).toBe('failed');
  });

  it('flips a favourite mark by id, only on "status" 1, and sends one toggle at a time', async () => {
    const c = new HomePageController();
    core.http.next(popularReply('Pune', 18, ['1', '2']), 'listpopularprojects');
    await c.RetrieveProjectsData();
    const gate = held();
    core.http.next(async () => {
      await gate.gate;
      return json({ status: 1, message: 'added', key: '', unqkey: '' });
    }, 'addtofavoriteproject');
    const toggle = c.actions.SelectPopularFavoriteProject(0);
    await settle();
    // A second tap while the first is under way sends nothing.
    void c.actions.SelectPopularFavoriteProject(0);
    // The deck turns while the answer is awaited: project 1 is now second.
    runInAction(() => (c.deck.turns = 1));
    gate.release();
    await toggle;
    expect(core.http.actions().filter((a) => a === 'addtofavoriteproject')).toHaveLength(1);
    // Turning the deck changes only the order shown, not the loaded list. Marking by the tapped
    // index 0 would now hit project 2, so the id has to decide.
    expect(c.popularProjectList.map((p) => [p.id, p.isfavorite])).toEqual([
      ['2', 0],
      ['1', 1],
    ]);

    core.http.next(json({ status: 0, message: 'refused', key: '', unqkey: '' }), 'addtofavoriteproject');
    // Index 1 is project 1 in the turned deck. It is already marked, so an accepted toggle would
    // take it to 0.
    await c.actions.SelectPopularFavoriteProject(1);
    expect(c.popularProjectList[1].isfavorite).toBe(1);
  });
});

/**
 * Carries no city fields: the featured load reads only the status and the projects, while a
 * popular load needs the city and its position.
 */
const listReply = (rows: ReturnType<typeof row>[]) =>
  json({ status: 1, message: 'ok', key: '', unqkey: '', Projects: rows });

describe('HomePageController favourites and taps', () => {
  it('sets the flip of the mark seen at the tap, even when a reload lands while the toggle is out', async () => {
    const c = new HomePageController();
    core.http.next(listReply([row('1', 0)]), 'listfeturedprojects');
    await c.RetrieveFeaturedProjectsData();
    const gate = held();
    core.http.next(async () => {
      await gate.gate;
      return json({ status: 1, message: 'added', key: '', unqkey: '' });
    }, 'addtofavoriteproject');
    const toggle = c.actions.SelectFeaturedFavoriteProject(0);
    await settle();
    // The server has already taken the change: a reload brings the project marked.
    core.http.next(listReply([row('1', 1)]), 'listfeturedprojects');
    await c.RetrieveFeaturedProjectsData();
    gate.release();
    await toggle;
    // The tap saw 0, so it sets 1. Flipping the reloaded mark instead would turn 1 back into 0.
    expect(c.featuredProjectList.map((p) => p.isfavorite)).toEqual([1]);
  });

  it('opens one project page however fast a card is tapped, and again once it has closed', async () => {
    const Home = () => null;
    void Nav.replaceAll(page(Home, {}));
    const c = new HomePageController();
    void c.actions.GotoProjectDetailsPage('7');
    void c.actions.GotoProjectDetailsPage('7');
    void c.actions.GotoProjectDetailsPage('8');
    // Home plus one project page: the tap on project 8 is dropped too, not just the repeated one
    // on 7.
    expect(Nav.pages).toHaveLength(2);
    Nav.pop();
    await settle();
    void c.actions.GotoProjectDetailsPage('8');
    expect(Nav.pages).toHaveLength(2);
    expect(Nav.topPage?.page.props).toMatchObject({ projectId: '8' });
  });

  it.each<[LocationPermission, number]>([
    ['denied', 0],
    ['deniedForever', 0],
    ['whileInUse', 1],
  ])(
    'pull to refresh with the permission %s reads the position %i times and never asks',
    async (state, reads) => {
      const calls = { asked: 0, read: 0 };
      const location: LocationAdapter = {
        isServiceEnabled: async () => true,
        checkPermission: async () => state,
        // Counts the call, then grants, so a request made by mistake would show in the count.
        requestPermission: async () => (calls.asked++, 'whileInUse'),
        getCurrentPosition: async () => (calls.read++, { latitude: 18.5, longitude: 73.8 }),
      };
      setPlatform({ location });
      const c = new HomePageController();
      await c.refreshData();
      // The position step runs detached inside refreshData, after the filter is cleared, so
      // awaiting the refresh alone would check the counts too early.
      await settle(30);
      expect(calls).toEqual({ asked: 0, read: reads });
    },
  );
});
