import { observable, runInAction } from 'mobx';

import { Diagnostics } from './Diagnostics';
import { getCustomerId, getNotificationRead, setNotificationRead } from './MySharedpereference';

/** The unread push counter as last read or written; the bell's dot follows it. */
export const unreadCount = observable.box(0);

// Every read and write of the counter runs after the earlier ones, so that changes close together all count.
let queue: Promise<void> = Promise.resolve();

function inTurn(job: () => Promise<number>): Promise<number | undefined> {
  const next = queue.then(async () => {
    const n = await job();
    runInAction(() => unreadCount.set(n));
    return n;
  });
  queue = next.then(
    () => undefined,
    () => undefined,
  );
  return next.catch((e) => {
    Diagnostics.print('unread counter not changed', e);
    return undefined;
  });
}

/**
 * Changes the unread counter after every earlier change; resolves with the value it then holds (undefined
 * when it could not be read or written). With `signedInOnly` it is left as it is while no one is signed in.
 */
function changeUnread(
  change: (n: number) => number,
  { signedInOnly = false }: { signedInOnly?: boolean } = {},
): Promise<number | undefined> {
  return inTurn(async () => {
    const before = await getNotificationRead();
    if (signedInOnly && (await getCustomerId().catch(() => '')) === '') return before;
    const n = change(before);
    await setNotificationRead(n);
    return n;
  });
}

/** Reads the stored counter afresh, in turn with the changes, into `unreadCount`. */
export const readUnread = () => inTurn(getNotificationRead);

/** A message that arrived: one unread more, for a signed-in user. */
export const countArrived = () => changeUnread((n) => n + 1, { signedInOnly: true });

/** A message the user opened: one unread fewer, never below 0. */
export const countOpened = () => changeUnread((n) => (n < 1 ? 0 : n - 1), { signedInOnly: true });

/** The inbox was opened: nothing unread. */
export const clearUnread = () => changeUnread(() => 0);
