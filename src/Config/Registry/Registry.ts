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

/** What `put` is asked for: the app-wide instance of the class, or one of the owner's own. */
export type Scope = 'shared' | 'own';

/**
 * App-wide controllers keyed by class alone. A controller belongs to the page that registered it and is
 * removed and closed with that page; while that page stays, later pages asking for the class get the
 * same instance and their own is never made.
 */
export class Registry {
  private readonly entries = new Map<ControllerClass<unknown>, Entry>();
  /** Controllers a route owns alone (each project page its own), by owner and class. */
  private readonly own = new Map<number, Map<ControllerClass<unknown>, object>>();
  /** Registered controllers whose `onInit` has not run yet. */
  private readonly unstarted = new Set<object>();

  /**
   * The registered instance of `cls`, or a new one from `create` registered for `ownerId` and started.
   * With `scope` "own" the instance is the owner's alone: other owners neither see nor share it.
   */
  put<T extends object>(
    cls: ControllerClass<T>,
    create: () => T,
    ownerId: number,
    scope: Scope = 'shared',
  ): T {
    if (scope === 'own') {
      const mine = this.own.get(ownerId) ?? new Map<ControllerClass<unknown>, object>();
      const found = mine.get(cls);
      if (found) return found as T;
      const instance = create();
      mine.set(cls, instance);
      this.own.set(ownerId, mine);
      this.schedule(instance);
      return instance;
    }
    const existing = this.entries.get(cls);
    if (existing) return existing.instance as T;
    const instance = create();
    this.entries.set(cls, { instance, ownerId });
    this.schedule(instance);
    return instance;
  }

  private schedule(instance: object): void {
    // Started outside the render that registered it: by the route's first layout pass, before its start
    // code, or at the latest in the next microtask.
    if ((instance as Controller).onInit) {
      this.unstarted.add(instance);
      queueMicrotask(() => this.start(instance));
    }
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
    for (const mine of this.own.values()) for (const i of mine.values()) if (i === instance) return true;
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
    const mine = this.own.get(ownerId);
    this.own.delete(ownerId);
    for (const instance of mine?.values() ?? []) {
      this.unstarted.delete(instance);
      (instance as Controller).onClose?.();
    }
  }

  /** Remove and close everything (tests). */
  clear(): void {
    const owners = new Set([...this.entries.values()].map((e) => e.ownerId));
    for (const owner of [...owners, ...this.own.keys()]) this.releaseOwner(owner);
  }
}
