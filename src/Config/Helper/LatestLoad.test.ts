/*
 * Exercises the rule that only the newest load may change what a page shows. Promises settled by
 * hand fix the order in which replies arrive, and the boolean from `run` tells whether that run's
 * outcome was applied. The last suite checks the bare tag counter on which the loads rest.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';

import { LatestLoad, LoadRefusal, LoadTag } from './LatestLoad';

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; that is
 * what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('LatestLoad', () => {
  it('applies only the newest run, whatever order the replies arrive in', async () => {
    const load = new LatestLoad<string>();
    const older = deferred<string>();
    const newer = deferred<string>();
    const written: string[] = [];
    const apply = (v: string) => written.push(v);
    const first = load.run(() => older.promise, { apply });
    const second = load.run(() => newer.promise, { apply });
    // The second run holds tag 2 when the older reply comes, so the first run, with tag 1, returns
    // false before its `apply` is reached.
    newer.resolve('new');
    older.resolve('old');
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(load.result).toEqual({ state: 'data', value: 'new' });
    // Only the applied run writes the owner's fields.
    expect(written).toEqual(['new']);
  });

  it.each([
    ['a refusal shows its message', new LoadRefusal('No project found'), 'No project found'],
    ['an empty refusal shows the fallback', new LoadRefusal(' '), 'Something Wrong'],
    ['a thrown error shows the fallback', new TypeError('x is undefined'), 'Something Wrong'],
  ])('%s', async (_name, error, message) => {
    const load = new LatestLoad<number>();
    // `run` turns the rejection into a failed state, so this await does not throw.
    await load.run(() => Promise.reject(error));
    expect(load.result).toEqual({ state: 'failed', message });
  });

  it('drops a reply that arrives after close', async () => {
    const load = new LatestLoad<number>();
    const d = deferred<number>();
    const run = load.run(() => d.promise);
    load.close();
    d.resolve(1);
    expect(await run).toBe(false);
    expect(load.result.state).toBe('loading');
  });

  it('keeps the shown data during a reload when asked, and is observable', async () => {
    const load = new LatestLoad<number>();
    const seen: string[] = [];
    // The autorun records "loading" at once. The first run assigns the same `LOADING` object
    // again, which is no change by reference, so it adds no entry; the reload adds only its new
    // data object.
    const stop = autorun(() => seen.push(load.result.state));
    await load.run(() => Promise.resolve(1));
    const d = deferred<number>();
    const reload = load.run(() => d.promise, { keepData: true });
    expect(load.value).toBe(1);
    d.resolve(2);
    await reload;
    stop();
    expect(load.value).toBe(2);
    expect(seen).toEqual(['loading', 'data', 'data']);
  });

  it('a local value outranks a load still under way', async () => {
    const load = new LatestLoad<number>();
    const d = deferred<number>();
    const run = load.run(() => d.promise);
    // Setting a value takes a new tag, which makes the running load's tag stale.
    load.setValue(5);
    d.resolve(1);
    await run;
    expect(load.value).toBe(5);
  });
});

describe('LoadTag', () => {
  it('keeps only the newest tag current, none after close', () => {
    const tag = new LoadTag();
    const a = tag.begin();
    const b = tag.begin();
    expect([tag.isCurrent(a), tag.isCurrent(b)]).toEqual([false, true]);
    tag.close();
    expect(tag.isCurrent(b)).toBe(false);
  });
});
