import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';

import { describeError, type CrashAdapter } from './CrashAdapter';

/** "at fn (file:line:col)" and "fn@file:line:col" frames as the plugin wants them. */
function frames(stack: string): StackFrame[] {
  const out: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = /^\s*at (?:(.*?) \()?(.*?):(\d+):\d+\)?$/.exec(line) ?? /^(.*?)@(.*?):(\d+):\d+$/.exec(line);
    if (m) out.push({ functionName: m[1] || '<anonymous>', fileName: m[2], lineNumber: Number(m[3]) });
  }
  return out;
}

export const capacitorCrash = {
  async recordError(error, fatal) {
    const { message, stack } = describeError(error);
    // The plugin records JavaScript errors as non-fatal reports only; the fatal ones carry a key that says so
    // and are sent at once instead of on the next launch.
    await FirebaseCrashlytics.recordException({
      message,
      stacktrace: frames(stack),
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
    if (fatal) await FirebaseCrashlytics.sendUnsentReports();
  },
} satisfies CrashAdapter;
