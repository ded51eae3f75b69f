// Times a cached API answer through the app's own API client, beside a bare IndexedDB read.
import { openDB } from 'idb';

import { ApiHeaderType, ApiResponse, apiUrl } from '../../src/Config/Helper/ApiResponse';
import { StoreLoginSessionData } from '../../src/Config/Helper/MySharedpereference';

const REPEATS = 15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function timed(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  return median(times);
}

/** A signed-in guest's menu request, answered once by the server and then from the cache. */
async function cachedAnswer(): Promise<number> {
  const guest = await new ApiResponse(
    { action: 'createguestuser' },
    apiUrl('login.php'),
    ApiHeaderType.Login,
  ).getResponse();
  if (!guest) throw new Error('guest sign-in failed');
  await StoreLoginSessionData(guest);
  const menu = () =>
    new ApiResponse(
      { action: 'listappmenu' },
      apiUrl('master.php'),
      ApiHeaderType.Content,
      true,
    ).getResponse();
  if (!(await menu())) throw new Error('menu request failed');
  return timed(async () => {
    if (!(await menu())) throw new Error('no cached answer');
  });
}

/** The least a stored answer costs: one read of a small record from an open IndexedDB database. */
async function bareRead(): Promise<number> {
  const db = await openDB('bench-bare', 1, { upgrade: (d) => d.createObjectStore('s') });
  await db.put('s', { status: 200, body: '{"status":1}' }, 'k');
  return timed(() => db.get('s', 'k'));
}

declare global {
  interface Window {
    benchCached?: () => Promise<{ app: number; empty: number }>;
  }
}

window.benchCached = async () => ({ app: await cachedAnswer(), empty: await bareRead() });
