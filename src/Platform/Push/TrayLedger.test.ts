/*
 * Exercises the ledger that decides whether a push message still has to be handed over. Tray
 * entries come in two shapes, with and without a message id, because the ledger matches the first
 * by id and the second by counting notifications that left the tray. The order of calls within a
 * test matters, as each call changes the state the next one reads.
 */
import { describe, expect, it } from 'vitest';

import type { PushMessage } from './PushAdapter';
import {
  localLedgerStore,
  TrayLedger,
  type LedgerState,
  type LedgerStore,
  type TrayEntry,
} from './TrayLedger';

function memoryStore(): LedgerStore & { state?: LedgerState } {
  const s: LedgerStore & { state?: LedgerState } = {
    // Copies on load and save keep the ledger's later changes out of the store until it saves
    // again, as real storage would.
    load: () => (s.state ? structuredClone(s.state) : undefined),
    save: (state) => void (s.state = structuredClone(state)),
  };
  return s;
}

/** An Android tray notification: no message id, only a tag. */
const android = (tag: string, title = tag): TrayEntry => ({
  key: `${tag}#0`,
  message: { data: {}, notification: { title } },
});
/** An iOS tray notification: its message id is known. */
const ios = (id: string): TrayEntry => ({ key: id, message: { id, data: { flag: '1' } } });
const titles = (list: PushMessage[]) => list.map((m) => m.notification?.title ?? m.id);

describe('tray ledger', () => {
  it('hands each tray message over once, across restarts of the app', () => {
    const store = memoryStore();
    const ledger = new TrayLedger(store);
    expect(titles(ledger.fromTray([android('FCM-Notification:1'), android('FCM-Notification:2')]))).toEqual([
      'FCM-Notification:1',
      'FCM-Notification:2',
    ]);
    expect(ledger.fromTray([android('FCM-Notification:1'), android('FCM-Notification:2')])).toEqual([]);
    // A second ledger on the same store plays a restart: tag 2 is already counted there, so only
    // tag 3 is new.
    const again = new TrayLedger(store);
    expect(titles(again.fromTray([android('FCM-Notification:2'), android('FCM-Notification:3')]))).toEqual([
      'FCM-Notification:3',
    ]);
  });

  it('counts a tapped notification that was never seen in the tray, but not one counted before it left the tray', () => {
    const ledger = new TrayLedger(memoryStore());
    ledger.fromTray([android('FCM-Notification:1')]);
    // The user taps it later: it left the tray and was counted already.
    ledger.fromTray([]);
    // The empty tray raised `vanished` to 1; this tap uses it up, so the next unknown id finds 0
    // and counts as new.
    expect(ledger.opened({ id: '0:111%abc', data: { flag: '3' } })).toBe(false);
    // A message that arrived and was tapped while the app was away was never in a tray the app read.
    expect(ledger.opened({ id: '0:222%abc', data: { flag: '3' } })).toBe(true);
    expect(ledger.opened({ id: '0:222%abc', data: { flag: '3' } })).toBe(false);
  });

  it('matches by message id where the tray shows it, and skips messages the app saw when they arrived', () => {
    const ledger = new TrayLedger(memoryStore());
    ledger.seen({ id: 'm-1', data: {} });
    expect(titles(ledger.fromTray([ios('m-1'), ios('m-2')]))).toEqual(['m-2']);
    // Entries with an id do not add to `vanished` when they leave, so `m-3` below is still
    // reported as new.
    ledger.fromTray([]);
    expect(ledger.opened({ id: 'm-2', data: {} })).toBe(false);
    expect(ledger.opened({ id: 'm-3', data: {} })).toBe(true);
  });

  it('starts afresh from a missing or unreadable store', () => {
    // Parsing this text throws, which the store turns into undefined, and the ledger then begins
    // with empty lists.
    const storage = { getItem: () => '{not json', setItem: () => undefined } as unknown as Storage;
    const ledger = new TrayLedger(localLedgerStore('mb.push.ledger', storage));
    expect(ledger.fromTray([ios('m-1')])).toHaveLength(1);
  });
});
