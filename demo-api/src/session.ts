import { createHmac, randomBytes } from 'node:crypto';

import { SignJWT, jwtVerify } from 'jose';

import type { SessionClaims } from './protocol';

/** Who a session stands for; the customer account pages may change it while the session lives. */
export interface SessionIdentity {
  uid: string;
  customerid: string;
}

/**
 * The demo's sessions. "key" is a JWT naming the session id and the identity it was issued for,
 * "unqkey" an HMAC of the session id. A session whose identity was rewritten during this run answers to
 * its new "uid"; any other live session to the identity in its token, so tokens outlive a restart.
 */
export class Sessions {
  private readonly secret: Uint8Array;
  private readonly revoked = new Set<string>();
  private readonly rewritten = new Map<string, SessionIdentity>();

  constructor(secret: string) {
    this.secret = new TextEncoder().encode(secret);
  }

  private unqkeyFor(sid: string): string {
    return createHmac('sha256', this.secret).update(`unq:${sid}`).digest('hex').slice(0, 32);
  }

  async issue(uid: string, customerid: string): Promise<{ key: string; unqkey: string; sid: string }> {
    const sid = randomBytes(12).toString('hex');
    const key = await new SignJWT({ uid, customerid, sid })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setIssuer('belmarre-demo')
      .sign(this.secret);
    return { key, unqkey: this.unqkeyFor(sid), sid };
  }

  /** The session behind the headers, or undefined when they do not name a live one. */
  async check(key: string, unqkey: string, uid: string): Promise<SessionClaims | undefined> {
    try {
      const { payload } = await jwtVerify(key, this.secret, { issuer: 'belmarre-demo' });
      const sid = String(payload.sid ?? '');
      if (!sid || this.revoked.has(sid) || unqkey !== this.unqkeyFor(sid)) return undefined;
      const identity = this.rewritten.get(sid) ?? {
        uid: String(payload.uid ?? ''),
        customerid: String(payload.customerid ?? ''),
      };
      if (identity.uid !== uid) return undefined;
      return { ...identity, sid };
    } catch {
      return undefined;
    }
  }

  /** Changes who a live session stands for; its later requests must carry the new "uid". */
  rewrite(sid: string, identity: SessionIdentity): void {
    if (!this.revoked.has(sid)) this.rewritten.set(sid, { ...identity });
  }

  revoke(sid: string): void {
    this.revoked.add(sid);
    this.rewritten.delete(sid);
  }
}
