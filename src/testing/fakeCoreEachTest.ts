// The set-up most unit tests share: a fresh fake core before each test, the real platform back after it.
import { afterEach, beforeEach } from 'vitest';

import { resetPlatform } from '../Platform';
import { Nav, page } from '../Config/Navigation/Navigator';
import { StoreLoginSessionData } from '../Config/Helper/MySharedpereference';
import { installFakeCore, json, signInReply, token, type FakeCore } from './fakePlatform';

/** The page at the bottom of the navigator when a test asks for one. */
export function Home() {
  return null;
}

/**
 * Installs a fresh fake core (by `install`) before each test of the calling block, with `Home` as the only page when
 * `home` is set and `uid` signed in (nobody when null). The object returned is the current test's core.
 */
export function fakeCoreEachTest({
  uid = 'U1001',
  home = false,
  install = installFakeCore,
}: { uid?: string | null; home?: boolean; install?: () => FakeCore } = {}) {
  let current: FakeCore | undefined;
  beforeEach(async () => {
    current = install();
    if (home) void Nav.replaceAll(page(Home, {}));
    if (uid !== null) await StoreLoginSessionData(signInReply(uid));
  });
  afterEach(() => resetPlatform());
  return new Proxy({} as FakeCore, {
    get: (_, key) => {
      if (!current) throw new Error('the fake core is there only while a test runs');
      return Reflect.get(current, key);
    },
  });
}

/** A successful reply for the signed-in U1001 with these fields. */
export function okReply(fields: Record<string, unknown> = {}) {
  return json({ status: 1, message: 'ok', key: token({ uid: 'U1001' }), unqkey: 'u', ...fields });
}
