import { makeObservable, observableRef, runInAction } from 'mobx';

/** The state of a load a page shows: shimmer while loading, content on data, `NotFoundView` on failure. */
export type Pending<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'failed'; readonly message: string };

export const LOADING: Pending<never> = { state: 'loading' };

/** The message shown when a load fails without one from the server. */
export const SOMETHING_WRONG = 'Something Wrong';

/** A failure a load throws to show the server's message (a refusal) in place of "Something Wrong". */
export class LoadRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadRefusal';
  }
}

/** The message of a failed load: the refusal's own text, or "Something Wrong". */
export function failureMessage(error: unknown): string {
  return error instanceof LoadRefusal && error.message.trim() !== '' ? error.message : SOMETHING_WRONG;
}

/**
 * Tags loads so that only the newest one applies: a reply of a load started before another, or after
 * `close()`, is dropped.
 */
export class LoadTag {
  private current = 0;
  private closed = false;

  /** Starts a load; the returned tag stays current until the next `begin()` or `close()`. */
  begin(): number {
    return ++this.current;
  }

  isCurrent(tag: number): boolean {
    return !this.closed && tag === this.current;
  }

  /** No later reply applies (the owner closed). */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

export interface LatestLoadOptions<T> {
  /** Keep the shown data while a reload runs (pull to refresh) instead of going back to shimmer. */
  keepData?: boolean;
  /**
   * Writes a loaded value into the owner's fields, in the same action as the result: only for the run
   * whose outcome applies, so a superseded or closed load writes nothing.
   */
  apply?: (value: T) => void;
}

/**
 * One list or record a page loads, "latest load wins": `run` replaces the result only when no newer run
 * started since and the owner has not closed it.
 */
export class LatestLoad<T> {
  result: Pending<T> = LOADING;
  private readonly tag = new LoadTag();

  constructor(initial: Pending<T> = LOADING) {
    this.result = initial;
    makeObservable(this, { result: observableRef });
  }

  /** The loaded value, when there is one. */
  get value(): T | undefined {
    return this.result.state === 'data' ? this.result.value : undefined;
  }

  get isLoading(): boolean {
    return this.result.state === 'loading';
  }

  /**
   * Runs `load` and applies its value, or its failure (`LoadRefusal` carries the server's message);
   * resolves true when this run's outcome was applied.
   */
  async run(load: () => Promise<T>, options: LatestLoadOptions<T> = {}): Promise<boolean> {
    const tag = this.tag.begin();
    if (!(options.keepData && this.result.state === 'data')) this.set(LOADING);
    let next: Pending<T>;
    try {
      next = { state: 'data', value: await load() };
    } catch (error) {
      next = { state: 'failed', message: failureMessage(error) };
    }
    if (!this.tag.isCurrent(tag)) return false;
    runInAction(() => {
      if (next.state === 'data') options.apply?.(next.value);
      this.result = next;
    });
    return true;
  }

  /** Sets a value directly (an optimistic or local change); a running load no longer applies. */
  setValue(value: T): void {
    this.tag.begin();
    this.set({ state: 'data', value });
  }

  /** Drops every reply still under way; call from the owner's `onClose`. */
  close(): void {
    this.tag.close();
  }

  private set(next: Pending<T>): void {
    runInAction(() => (this.result = next));
  }
}
