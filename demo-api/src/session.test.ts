// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Sessions } from './session';

describe('demo sessions', () => {
  it('serve a rewritten session under its new uid only, until it is revoked', async () => {
    const sessions = new Sessions('secret');
    const s = await sessions.issue('U1', 'C1');
    expect(await sessions.check(s.key, s.unqkey, 'U1')).toEqual({ uid: 'U1', customerid: 'C1', sid: s.sid });

    // The key and unqkey stay as issued; only the uid that must accompany them changes, although
    // the token itself still names U1.
    sessions.rewrite(s.sid, { uid: 'U2', customerid: 'C2' });
    expect(await sessions.check(s.key, s.unqkey, 'U2')).toEqual({ uid: 'U2', customerid: 'C2', sid: s.sid });
    expect(await sessions.check(s.key, s.unqkey, 'U1')).toBeUndefined();

    sessions.revoke(s.sid);
    // Rewriting after a revoke must not bring the session back, so neither the last identity nor
    // the new one is accepted.
    sessions.rewrite(s.sid, { uid: 'U3', customerid: 'C3' });
    expect(await sessions.check(s.key, s.unqkey, 'U2')).toBeUndefined();
    expect(await sessions.check(s.key, s.unqkey, 'U3')).toBeUndefined();
  });

  it('refuse a wrong unqkey or a token of another secret; a restarted server still knows a token', async () => {
    const s = await new Sessions('secret').issue('U1', 'C1');
    // A new instance starts with no memory of issued sessions, so acceptance here rests on the
    // signature and the recomputed unqkey alone.
    const restarted = new Sessions('secret');
    expect(await restarted.check(s.key, s.unqkey, 'U1')).toMatchObject({ uid: 'U1' });
    // This value has the right length, so it is refused for its content.
    expect(await restarted.check(s.key, 'f'.repeat(32), 'U1')).toBeUndefined();
    expect(await new Sessions('other').check(s.key, s.unqkey, 'U1')).toBeUndefined();
  });
});
