/** A scripted reply for the next request(s) of an action (test mode only). */
export interface Script {
  /** Endpoint file, e.g. "device.php"; any file when absent. */
  file?: string;
  action: string;
  /** Replaces "status" in the real reply. */
  status?: number;
  /** Fields merged into the real reply. */
  merge?: Record<string, unknown>;
  /** A whole reply in place of the real one. */
  reply?: Record<string, unknown>;
  /** Wait before answering. */
  delayMs?: number;
  /** Answer with this HTTP status and an empty body. */
  httpStatus?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** How many requests it applies to (1 when absent). */
  times?: number;
}

/** The queue of scripted replies. */
export class Control {
  private scripts: (Script & { left: number })[] = [];

  add(s: Script): void {
    this.scripts.push({ ...s, left: s.times ?? 1 });
  }

  reset(): void {
    this.scripts = [];
  }

  /** The script for this request, if any; it is used up. */
  take(file: string, action: string): Script | undefined {
    const i = this.scripts.findIndex((s) => s.action === action && (!s.file || s.file === file));
    if (i < 0) return undefined;
    const s = this.scripts[i];
    s.left -= 1;
    if (s.left <= 0) this.scripts.splice(i, 1);
    return s;
  }
}
