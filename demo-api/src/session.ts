import { createHmac, randomBytes } from 'node:crypto';

import { SignJWT, jwtVerify } from 'jose';

import type { SessionClaims } from './protocol';

/** Signs and checks session tokens: "key" is a JWT with the "uid" claim, "unqkey" an HMAC of its session id. */
export class Sessions {
  private readonly secret: Uint8Array;
  private readonly revoked = new Set<string>();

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
      if (!sid || this.revoked.has(sid)) return undefined;
      if (String(payload.uid) !== uid || unqkey !== this.unqkeyFor(sid)) return undefined;
      return { uid, customerid: String(payload.customerid ?? ''), sid };
    } catch {
      return undefined;
    }
  }

  revoke(sid: string): void {
    this.revoked.add(sid);
  }
}
