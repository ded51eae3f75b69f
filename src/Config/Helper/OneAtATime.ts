import { LoadTag } from './LatestLoad';

/**
 * A send that runs once at a time: a tap while one is under way starts nothing, also when the back key
 * has taken down the loader that covered the form. After `close()` nothing starts, and the running send's
 * `live()` turns false, so that a late reply changes nothing and navigates nowhere.
 */
export class OneAtATime {
  private running = false;
  private readonly tag = new LoadTag();

  get busy(): boolean {
    return this.running;
  }

  /** Runs `send` unless one runs or the owner closed; resolves false when it did not start. */
  async run(send: (live: () => boolean) => Promise<void>): Promise<boolean> {
    if (this.running || this.tag.isClosed) return false;
    this.running = true;
    const tag = this.tag.begin();
    try {
      await send(() => this.tag.isCurrent(tag));
    } finally {
      this.running = false;
    }
    return true;
  }

  /** The owner closed: nothing more starts, and the running send is no longer live. */
  close(): void {
    this.tag.close();
  }
}
