/*
 * Checks that the property services page requests the ticket categories exactly once, whether it
 * starts from a push message or from the unit menu.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { fakeCoreEachTest, Home } from '../../testing/fakeCoreEachTest';
import { settle } from '../../testing/fakePlatform';
import { Nav, page } from '../../Config/Navigation/Navigator';
import { NavigatorHost } from '../../Config/Navigation/NavigatorHost';
import { PropertyManagementPage } from '../pages';

const core = fakeCoreEachTest({ home: true });

beforeEach(() => {
  render(<NavigatorHost nav={Nav} />);
});
afterEach(() => {
  // Nav is shared by the cases, so the pushed page is replaced with Home before unmounting;
  // otherwise it would still be there in the next case.
  act(() => void Nav.replaceAll(page(Home, {})));
  cleanup();
});

describe('the property services page', () => {
  it.each([
    ['from a push message', true, 'BL01-A-1204'],
    ['from the unit menu', false, ''],
  ])('loads the ticket categories once on a start %s', async (_, openedFromNotification, unitReference) => {
    act(
      () =>
        void Nav.push(
          page(PropertyManagementPage, { openedFromNotification, unitReference, menuName: 'Services' }),
        ),
    );
    const categoryLoads = () => core.http.actions().filter((a) => a === 'listticketcategory');
    await waitFor(() => expect(categoryLoads()).toHaveLength(1));
    // waitFor returns at the first request. Letting pending work finish before counting again is
    // what would expose a second one.
    await act(() => settle());
    expect(categoryLoads()).toHaveLength(1);
  });
});
