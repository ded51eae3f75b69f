// Pages and feature dialogs by name, so that controllers open them without importing a view: the route
// table (`View/pages.ts`) and the dialog table (`View/dialogs.ts`) fill the two tables in at start and
// declare their entries into the interfaces below.
import type { ComponentType } from 'react';

import { page, type Page, type PageRoute } from '../../Config/Navigation/Navigator';
import { usePrefetchPages } from '../../Config/Navigation/PageCode';

/** The app's pages by name, each its component; the route table declares its entries here. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageTable {}

/** The feature dialogs controllers open, each an opener; the dialog table declares its entries here. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DialogTable {}

export type PageKey = keyof PageTable;
/** The construction parameters of the page named `K`. */
export type PageParams<K extends PageKey> = PageTable[K] extends ComponentType<infer P> ? P : never;
export type DialogKey = keyof DialogTable;

let pages: PageTable | undefined;
let dialogs: DialogTable | undefined;

/** Installs the route table; the app's route table module calls it when it loads. */
export function installPages(table: PageTable): void {
  pages = table;
}

/** Installs the dialog table; the app's dialog table module calls it when it loads. */
export function installDialogs(table: DialogTable): void {
  dialogs = table;
}

function installed<T>(table: T | undefined, what: string): T {
  if (!table) throw new Error(`the ${what} table is not installed`);
  return table;
}

/** The page named `key` with its parameters, for `Nav.push` and the other navigations. */
export function pageFor<K extends PageKey>(key: K, params: PageParams<K>): Page<PageParams<K> & object> {
  const component = installed(pages, 'page')[key] as ComponentType<PageParams<K> & object>;
  return page(component, params as PageParams<K> & object);
}

/** Whether `route` shows the page named `key`. */
export function isPageNamed(route: PageRoute, key: PageKey): boolean {
  return route.page.component === installed(pages, 'page')[key];
}

/**
 * Loads the code of the named pages a screen can open next, once its first frame is painted and the
 * page's thread is free.
 */
export function usePrefetchPagesNamed(...keys: PageKey[]): void {
  const table = installed(pages, 'page');
  usePrefetchPages(...keys.map((k) => table[k]));
}

/** The opener of the feature dialog named `key`. */
export function dialogFor<K extends DialogKey>(key: K): DialogTable[K] {
  return installed(dialogs, 'dialog')[key];
}
