import { describe, expect, it, vi } from 'vitest';

import { Registry } from '../Registry/Registry';
import { Navigator, page, type PageRoute, type RouteResult } from './Navigator';

const A = () => null;
const B = () => null;
const C = () => null;

function nav() {
  return new Navigator(new Registry());
}

describe('Navigator', () => {
  it('hands a pushed page its pop value back to the opener', async () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    const result = n.push<number>(page(B, {}));
    n.pop(3);
    await expect(result).resolves.toBe(3);
    expect(n.pages.map((r) => r.page.component)).toEqual([A]);
  });

  it('gives no value for the system back key', async () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    const result = n.push(page(B, {}));
    expect(n.handleBack()).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  it('leaves the only page in place on pop, yet hands the value to whoever awaits it', async () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    const replaced = n.replace<boolean>(page(B, {}));
    n.pop(true);
    await expect(replaced).resolves.toBe(true);
    expect(n.pages.map((r) => r.page.component)).toEqual([B]);
    expect(n.handleBack()).toBe(false);
  });

  it('settles every waiting opener on replace-all and removes dialogs and loaders too', async () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    const first = n.push(page(B, {}));
    const second = n.push(page(C, {}));
    const dialog = n.showDialog(() => null, { label: 'Notice' });
    n.showLoader();
    void n.replaceAll(page(A, {}));
    await expect(Promise.all([first, second, dialog])).resolves.toEqual([undefined, undefined, undefined]);
    expect(n.routes).toHaveLength(1);
  });

  it('runs the back key through loader, dialog, drawer and then the page', async () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    void n.push(page(B, {}));
    const pageRoute = n.topPage as PageRoute;
    const handler = vi.fn();
    pageRoute.backHandler = handler;
    n.setDrawerOpen(pageRoute, true);
    const dialog = n.showDialog(() => null, { label: 'Notice' });
    n.showLoader();

    const steps: string[] = [];
    const snapshot = () =>
      `${n.loaderCount} loader, ${n.routes.filter((r) => r.kind === 'dialog').length} dialog, drawer ${pageRoute.drawerOpen}`;
    for (let i = 0; i < 4; i++) {
      n.handleBack();
      steps.push(snapshot());
    }
    expect(steps).toEqual([
      '0 loader, 1 dialog, drawer true',
      '0 loader, 0 dialog, drawer true',
      '0 loader, 0 dialog, drawer false',
      '0 loader, 0 dialog, drawer false',
    ]);
    await expect(dialog).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(n.pages).toHaveLength(2);
  });

  it('swallows the back key under a dialog built with backbuttondismiss false', () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    void n.push(page(B, {}));
    void n.showDialog(() => null, { backbuttondismiss: false, label: 'Notice' });
    for (let i = 0; i < 3; i++) expect(n.handleBack()).toBe(true);
    expect(n.top?.kind).toBe('dialog');
    expect(n.pages).toHaveLength(2);
  });

  it('pops a dialog with its value, and pop closes an open drawer before the page', async () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    const opener = n.push(page(B, {}));
    const dialog = n.showDialog<string>(() => null, { label: 'Notice' });
    n.pop('ok');
    await expect(dialog).resolves.toBe('ok');
    n.setDrawerOpen(n.topPage!, true);
    n.pop(1);
    expect(n.pages).toHaveLength(2);
    n.pop(2);
    await expect(opener).resolves.toBe(2);
  });

  it('takes down only loaders: one removal of two leaves one, and never a dialog or page', () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    void n.showDialog(() => null, { label: 'Notice' });
    n.showLoader();
    n.showLoader();
    n.removeLoader();
    expect(n.loaderCount).toBe(1);
    n.removeLoader();
    n.removeLoader();
    expect(n.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });

  it.each<[string, (n: Navigator) => void, RouteResult<number>]>([
    ['its own pop with a value', (n) => n.pop(7), { by: 'user', value: 7 }],
    ['the back key', (n) => n.handleBack(), { by: 'user', value: undefined }],
    ['closing its own route', (n) => n.removeRoute(n.topPage!, 2), { by: 'user', value: 2 }],
    ['replace-all', (n) => void n.replaceAll(page(A, {})), { by: 'removed' }],
    ['a replace of the top page', (n) => void n.replace(page(C, {})), { by: 'removed' }],
  ])('tells a close by the user from a removal: %s', async (_, act, expected) => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    const route = n.pushRoute<number>(page(B, {}));
    const plain = n.push<number>(page(C, {}));
    n.removeRoute(n.topPage!);
    await expect(plain).resolves.toBeUndefined();
    act(n);
    await expect(route).resolves.toEqual(expected);
  });

  it('on the only page, the back key first closes a page that took another place for its opener', async () => {
    const n = nav();
    void n.replaceAll(page(A, {}));
    const closed = n.replaceRoute(page(B, {}));
    expect(n.handleBack()).toBe(true);
    await expect(closed).resolves.toEqual({ by: 'user', value: undefined });
    // Nobody navigated: the next back key ends the app.
    expect(n.handleBack()).toBe(false);
  });
});
