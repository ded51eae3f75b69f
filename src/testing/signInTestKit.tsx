// Shared set-up of the sign-in controller tests: a fake "login.php" over the fake transport, and readers
// of what the navigator shows.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { fakeCoreEachTest } from './fakeCoreEachTest';
import { installFakeCore, json, signInReply, type FakeCore, type SentRequest } from './fakePlatform';
import { Nav, page, type DialogRoute } from '../Config/Navigation/Navigator';
import { OwnerRouteContext } from '../Config/Navigation/RouteContext';

export const countriesReply = {
  status: 1,
  message: 'Success',
  helpimglink: 'https://demo.test/help.png',
  termsandconditionslink: 'https://demo.test/terms',
  privacypolicylink: 'https://demo.test/privacy',
  result: [
    {
      id: '3',
      countryname: 'United Kingdom',
      countrycode: 'GB',
      phonecode: '+44',
      isselected: 0,
      minlength: 10,
      maxlength: 11,
    },
    {
      id: '1',
      countryname: 'India',
      countrycode: 'IN',
      phonecode: '+91',
      isselected: 1,
      minlength: 10,
      maxlength: 10,
    },
    {
      id: '2',
      countryname: 'United Arab Emirates',
      countrycode: 'AE',
      phonecode: '+971',
      isselected: 1,
      minlength: 9,
      maxlength: 9,
    },
  ],
};

export { json, signInReply };

/** The fake core with a "fillcountry" that answers with the three countries above unless scripted. */
export function installSignInServer(): FakeCore {
  const core = installFakeCore();
  core.http.fallback = (req) => {
    if (req.action === 'fillcountry') return json(countriesReply);
    return json({ status: 0, message: `unexpected ${req.action}` });
  };
  return core;
}

/** `installSignInServer` with a blank first page before each test of the calling block, both undone after it. */
export function signInServerEachTest(): FakeCore {
  const core = fakeCoreEachTest({ uid: null, install: installSignInServer });
  beforeEach(resetNavigation);
  afterEach(resetNavigation);
  return core;
}

/** The form fields of the requests of `action`, each as a plain object. */
export function sentFields(core: FakeCore, action: string): Record<string, string>[] {
  return core.http.sent
    .filter((r: SentRequest) => r.action === action)
    .map((r) => Object.fromEntries(r.form.map(([k, v]) => [k, typeof v === 'string' ? v : v.file])));
}

/** A blank first page, with nothing registered. */
export function resetNavigation(): void {
  Nav.registry.clear();
  void Nav.replaceAll(
    page(function Blank() {
      return null;
    }, {}),
  );
}

/** The components of the pages on the stack, bottom first. */
export function pageStack(): unknown[] {
  return Nav.pages.map((r) => r.page.component);
}

/** A dialog's content as it is drawn in its own route. */
function inDialog(r: DialogRoute) {
  return <OwnerRouteContext.Provider value={r}>{r.render(r)}</OwnerRouteContext.Provider>;
}

/** The texts of the dialogs that show. */
export function dialogTexts(): string[] {
  return Nav.routes
    .filter((r): r is DialogRoute => r.kind === 'dialog')
    .map((r) => {
      const { container, unmount } = render(inDialog(r));
      const t = container.textContent ?? '';
      unmount();
      return t;
    });
}

/** Lets queued promise work run. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
}

/** Picks the row whose text matches `name` in the picker that shows on top. */
export function pickInPicker(name: RegExp): void {
  const top = Nav.top;
  if (!top || top.kind !== 'dialog') throw new Error('no picker shows');
  const { unmount } = render(inDialog(top));
  fireEvent.click(screen.getByRole('option', { name }));
  unmount();
}
