/** Start and close hooks a controller may have. */
export interface Controller {
  onInit?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: object;
  readonly ownerId: number;
}

/**
 * App-wide controllers keyed by class alone. A controller belongs to the page that registered it and is
 * removed and closed with that page; while that page stays, later pages asking for the class get the
 * same instance and their own is never made.
 */
export class Registry {
  private readonly entries = new Map<ControllerClass<unknown>, Entry>();
  /** Registered controllers whose `onInit` has not run yet. */
  private readonly unstarted = new Set<object>();

  /** The registered instance of `cls`, or a new one from `create` registered for `ownerId` and started. */
  put<T extends object>(cls: ControllerClass<T>, create: () => T, ownerId: number): T {
    const existing = this.entries.get(cls);
    if (existing) return existing.instance as T;
    const instance = create();
    this.entries.set(cls, { instance, ownerId });
    // Started outside the render that registered it: by the route's first layout pass, before its start
    // code, or at the latest in the next microtask.
    if ((instance as Controller).onInit) {
      this.unstarted.add(instance);
      queueMicrotask(() => this.start(instance));
    }
    return instance;
  }

  /** Runs `onInit` of every registered controller not started yet. */
  startPending(): void {
    for (const instance of [...this.unstarted]) this.start(instance);
  }

  private start(instance: object): void {
    if (!this.unstarted.delete(instance)) return;
    if (this.isRegistered(instance)) (instance as Controller).onInit?.();
  }

  /** The registered instance of `cls`, if any. */
  find<T extends object>(cls: ControllerClass<T>): T | undefined {
    return this.entries.get(cls)?.instance as T | undefined;
  }

  isRegistered(instance: object): boolean {
    for (const e of this.entries.values()) if (e.instance === instance) return true;
    return false;
  }

  /** Remove and close every controller that `ownerId` registered. */
  releaseOwner(ownerId: number): void {
    for (const [cls, e] of [...this.entries]) {
      if (e.ownerId !== ownerId) continue;
      this.entries.delete(cls);
      this.unstarted.delete(e.instance);
      (e.instance as Controller).onClose?.();
    }
  }

  /** Remove and close everything (tests). */
  clear(): void {
    for (const owner of new Set([...this.entries.values()].map((e) => e.ownerId))) this.releaseOwner(owner);
  }
}
