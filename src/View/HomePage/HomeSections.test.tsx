/*
 * Checks what four home sections show once their loads have failed. Each case queues one kind of
 * bad reply for the four list requests, runs the controller's loads to their end and then renders
 * the sections on that same controller. Two sections must show an error text and two must vanish.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { json, offline, type FakeCore } from '../../testing/fakePlatform';
import { HomePageController } from '../../Controller/HomeController/HomePageController';
import {
  BookSiteAndExploreMoreView,
  FavouriteView,
  FeaturedPropertiesView,
  PopularProjectList,
} from './HomePage';

const core = fakeCoreEachTest();

/**
 * Each entry pairs a case name with the reply to queue; the second and third arrive with HTTP 200
 * or a good status field, so only their content is wrong.
 */
const failures: [string, Parameters<FakeCore['http']['next']>[0]][] = [
  ['HTTP 500', () => json({ status: 1 }, 500)],
  ['a body that is not JSON', () => ({ status: 200, statusText: '', headers: {}, body: '<html>' })],
  ['a list of the wrong kind', () => json({ status: 1, key: '', unqkey: '', Projects: 'none', result: {} })],
  ['no connection', offline],
];

describe('home sections whose load failed', () => {
  it.each(failures)('after %s show "Something Wrong" or hide, never a placeholder', async (_name, reply) => {
    for (const action of [
      'listpopularprojects',
      'listfeturedprojects',
      'listuserfavoriteprojects',
      'listhomemenu',
    ])
      core.http.next(reply, action);
    const c = new HomePageController();
    // The loads finish before the render, so the sections are judged in their final state and not
    // while still loading.
    await Promise.all([
      c.RetrieveProjectsData(),
      c.RetrieveFeaturedProjectsData(),
      c.RetrieveFavoriteProjectsData(),
      c.RetrieveExploreMenuData(),
    ]);
    await act(async () => {
      render(
        <>
          <PopularProjectList c={c} />
          <FeaturedPropertiesView c={c} />
          <FavouriteView c={c} />
          <BookSiteAndExploreMoreView c={c} />
        </>,
      );
    });
    expect(screen.getByTestId('popular-failed').textContent).toBe('Something Wrong');
    expect(screen.getByTestId('explore-failed').textContent).toBe('Something Wrong');
    // A shimmer left on the page would mean a failed load still looks like a running one.
    expect(screen.queryByTestId(/shimmer/)).toBeNull();
    expect(screen.queryByTestId('featured')).toBeNull();
    expect(screen.queryByTestId('favourites')).toBeNull();
  });
});
