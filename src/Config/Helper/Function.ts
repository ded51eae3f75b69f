import { platform } from '../../Platform';

/** Shared functions of the session. */
export const Function = {
  /** Removes every stored preference. */
  async ClearSession(): Promise<void> {
    await platform.preferences.clear();
  },
};
