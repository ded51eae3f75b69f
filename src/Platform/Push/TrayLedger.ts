import type { PushMessage } from './PushAdapter';

/** A notification found in the system tray. */
export interface TrayEntry {
  /** Stable while the notification stays in the tray. */
  key: string;
  message: PushMessage;
}

export interface LedgerState {
  /** Keys of the tray notifications already handed over. */
  counted: string[];
  /** Those of `counted` whose message id the tray does not show (Android). */
  withoutId: string[];
  /** How many counted notifications without a message id have left the tray since (tapped or dismissed). */
  vanished: number;
  /** Message ids already handed over or received while the app ran. */
  ids: string[];
}

export interface LedgerStore {
  load(): LedgerState | undefined;
  save(state: LedgerState): void;
}

const MAX_IDS = 200;
const MAX_VANISHED = 50;

/**
 * Remembers which push messages that reached the tray while the app was away have been handed to the
 * background handler, so that each is handed over exactly once. Android's tray hides a notification's message
 * id, so a tapped notification is matched to one that left the tray.
 */
export class TrayLedger {
  private state: LedgerState;

  constructor(private readonly store: LedgerStore) {
    const s = store.load();
    const texts = (v: unknown) =>
      Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : [];
    this.state = {
      counted: texts(s?.counted),
      withoutId: texts(s?.withoutId),
      vanished: typeof s?.vanished === 'number' && s.vanished > 0 ? Math.floor(s.vanished) : 0,
      ids: texts(s?.ids),
    };
  }

  /** The tray as it is now: returns the messages not handed over yet. */
  fromTray(entries: TrayEntry[]): PushMessage[] {
    const now = new Set(entries.map((e) => e.key));
    const before = new Set(this.state.counted);
    let gone = 0;
    for (const k of this.state.withoutId) if (!now.has(k)) gone++;
    const fresh = entries.filter(
      (e) => !before.has(e.key) && !(e.message.id && this.state.ids.includes(e.message.id)),
    );
    this.state.counted = [...now];
    this.state.withoutId = entries.filter((e) => !e.message.id).map((e) => e.key);
    this.state.vanished = Math.min(MAX_VANISHED, this.state.vanished + gone);
    for (const e of fresh) if (e.message.id) this.remember(e.message.id);
    this.save();
    return fresh.map((e) => e.message);
  }

  /** A notification the user opened from the tray; true when it was not handed over before. */
  opened(message: PushMessage): boolean {
    if (message.id && this.state.ids.includes(message.id)) return false;
    if (message.id) this.remember(message.id);
    if (this.state.vanished > 0) {
      this.state.vanished--;
      this.save();
      return false;
    }
    this.save();
    return true;
  }

  /** A message that reached the app's own code when it arrived. */
  seen(message: PushMessage): void {
    if (!message.id) return;
    this.remember(message.id);
    this.save();
  }

  private remember(id: string): void {
    if (this.state.ids.includes(id)) return;
    this.state.ids.push(id);
    if (this.state.ids.length > MAX_IDS) this.state.ids.splice(0, this.state.ids.length - MAX_IDS);
  }

  private save(): void {
    try {
      this.store.save(this.state);
    } catch {
      // A full or missing store only risks counting a message twice.
    }
  }
}

/** A ledger kept in the web view's own storage, which the app's preferences (cleared at sign-out) do not touch. */
export function localLedgerStore(
  key: string,
  storage: Storage | undefined = globalThis.localStorage,
): LedgerStore {
  return {
    load() {
      try {
        const text = storage?.getItem(key);
        return text ? (JSON.parse(text) as LedgerState) : undefined;
      } catch {
        return undefined;
      }
    },
    save(state) {
      storage?.setItem(key, JSON.stringify(state));
    },
  };
}
