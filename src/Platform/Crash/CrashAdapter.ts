/** The crash-reporting service. */
export interface CrashAdapter {
  /** Records an error; `fatal` marks one that stopped the app from starting. */
  recordError(error: unknown, fatal: boolean): Promise<void>;
}

/** The message and stack frames of any thrown value. */
export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}
