import { describeError, type CrashAdapter } from './CrashAdapter';

/** In the browser, reports go to the console. */
export function createBrowserCrash(): CrashAdapter {
  return {
    async recordError(error, fatal) {
      const { message, stack } = describeError(error);
      console.error(`[crash report, ${fatal ? 'fatal' : 'non-fatal'}] ${message}`, stack);
    },
  } satisfies CrashAdapter;
}
