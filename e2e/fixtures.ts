import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { demoConfig } from '../demo-api/src/config';
import type { Script } from '../demo-api/src/control';
import type { LoggedRequest } from '../demo-api/src/server';
import { buildServer } from '../demo-api/src/server';

/** The demo API of one test worker, in test mode. */
export interface DemoApi {
  readonly url: string;
  readonly config: ReturnType<typeof demoConfig>;
  readonly app: FastifyInstance;
  /** Scripts the next reply (or replies) of an action. */
  script(s: Script | Script[]): Promise<void>;
  /** The requests the app sent since the test began. */
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
}

async function startDemo(): Promise<DemoApi> {
  const config = { ...demoConfig({}), testMode: true };
  const app = await buildServer({ ...config, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  const post = (path: string, body?: unknown) =>
    app.inject({ method: 'POST', url: path, payload: (body ?? {}) as object }).then(() => undefined);
  return {
    url,
    config,
    app,
    script: (s) => post('/__control/script', s),
    reset: () => post('/__control/reset'),
    requests: async () =>
      (await app.inject({ method: 'GET', url: '/__control/requests' })).json() as LoggedRequest[],
  };
}

/**
 * `demo`: the worker's own demo API; every page of a test talks to it (its API and sample-file requests
 * are forwarded there), so workers never share scripted replies or state.
 */
export const test = base.extend<{ api: DemoApi }, { demo: DemoApi }>({
  demo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const demo = await startDemo();
      await use(demo);
      await demo.app.close();
    },
    { scope: 'worker' },
  ],
  api: async ({ demo }, use) => {
    await demo.reset();
    await use(demo);
  },
  page: async ({ page, api }, use) => {
    await forwardToDemo(page.context(), api);
    await use(page);
  },
});

/** Sends the API and sample-file requests of every page of the context (new tabs too) to the worker's demo API. */
export async function forwardToDemo(target: Page | BrowserContext, demo: DemoApi): Promise<void> {
  await target.route(/\/(api\/v1\.0|demo-files)\//, async (route) => {
    const u = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: `${demo.url}${u.pathname}${u.search}`, maxRedirects: 0 });
      await route.fulfill({ response });
    } catch {
      // The page may already be gone (the test ended while the request ran).
      await route.abort('failed').catch(() => undefined);
    }
  });
}

export { expect };
