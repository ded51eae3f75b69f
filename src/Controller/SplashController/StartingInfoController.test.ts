/*
 * Runs the slide controller against scripted server replies and checks what they do to its slides,
 * its dot index and the navigation stack. Tests that load put their reply in place under the
 * 'listsplashdata' action before the load starts. A refusal (status 0) moves on to sign-in, while
 * a failed or empty load leaves the page up with its placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { StoreEmployeeData } from '../../Config/Helper/MySharedpereference';
import { json } from '../../testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { NavigatorHost } from '../../Config/Navigation/NavigatorHost';
import { LoginPage, StartingInfoPage } from '../../View/pages';
import { flush, pageStack, signInServerEachTest } from '../../testing/signInTestKit';
import { StartingInfoController } from './StartingInfoController';

const core = signInServerEachTest();

async function started(): Promise<StartingInfoController> {
  void Nav.replaceAll(page(StartingInfoPage, {}));
  // Ties the controller to the id of the page just placed on top. The flush gives the session
  // clearing, which `onInit` starts without awaiting, time to finish.
  const c = Nav.registry.put(StartingInfoController, () => new StartingInfoController(), Nav.topPage!.id);
  await flush();
  return c;
}

/**
 * The `displayorder` values run against the array order ('2' before '1'), so sorting by them would
 * break the order test.
 */
const slides = [
  {
    id: '1',
    headertext: 'Find your home',
    subtext: 'Browse',
    image: 'slide1.png',
    displayorder: '2',
    img: ' https://demo.test/1.png ',
  },
  {
    id: '2',
    headertext: 'Own it with ease',
    subtext: 'See',
    image: 'slide2.png',
    displayorder: '1',
    img: 'https://demo.test/2.png',
  },
];

describe('StartingInfoController', () => {
  it('forgets the employee session as soon as the page opens', async () => {
    await StoreEmployeeData({ username: 'Meera Iyer' });
    await started();
    expect(core.secureStorage.data.has('session_employee')).toBe(false);
  });

  it('shows the slides in reply order', async () => {
    const c = await started();
    core.http.next(json({ status: 1, message: 'ok', result: slides }), 'listsplashdata');
    await c.RetrieveSpalshData();
    expect(c.slides.result.state).toBe('data');
    expect(c.splashResultList.map((s) => s.headertext)).toEqual(['Find your home', 'Own it with ease']);
  });

  it('goes on to sign-in when the server refuses, unless the page closed meanwhile', async () => {
    const c = await started();
    core.http.next(json({ status: 0, message: 'No slides today' }), 'listsplashdata');
    await c.RetrieveSpalshData();
    expect(pageStack()).toEqual([LoginPage]);

    const late = await started();
    const stack = pageStack();
    let answer!: (r: ReturnType<typeof json>) => void;
    // Holds the reply back: `answer` is set only once the fake runs this function, so the wait
    // below makes sure the request is under way before the page closes.
    core.http.next(() => new Promise((resolve) => (answer = resolve)), 'listsplashdata');
    const load = late.RetrieveSpalshData();
    await vi.waitFor(() => expect(answer).toBeDefined());
    late.onClose();
    // The refusal comes after `onClose`. Going on to sign-in needs `applied` as well as `refused`,
    // so the stack stays as it was.
    answer(json({ status: 0, message: 'No slides today' }));
    await load;
    expect(pageStack()).toEqual(stack);
    expect(late.slides.isLoading).toBe(true);
  });

  // None of these counts as a refusal, so nothing navigates until the tap.
  it.each([
    ['while the request hangs', () => new Promise<never>(() => undefined)],
    ['after no reply', () => json('not an object')],
    ['after a slide field of the wrong kind', () => json({ status: 1, result: [{ id: 1 }] })],
    ['after an empty list', () => json({ status: 1, result: [] })],
  ])('shows its placeholder and "Skip" %s; "Skip" leads to sign-in', async (_what, reply) => {
    core.http.next(reply, 'listsplashdata');
    render(createElement(NavigatorHost, { nav: Nav }));
    act(() => void Nav.replaceAll(page(StartingInfoPage, {})));
    const skip = await screen.findByRole('button', { name: 'Skip' });
    await act(() => flush());
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    fireEvent.click(skip);
    expect(pageStack()).toEqual([LoginPage]);
  });

  it('moves the pager for a tapped dot, while the pager reports only move the dot', () => {
    const c = new StartingInfoController();
    const animate = vi.spyOn(c.pageController, 'animateToPage');
    // No element is attached, so `animateToPage` records page 2 and returns without requesting a
    // frame; the report of 1 must then change the index alone.
    c.SelectionIndex(2);
    c.OnPageChanged(1);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(2);
    expect(c.currentPageIndex).toBe(1);
  });
});
