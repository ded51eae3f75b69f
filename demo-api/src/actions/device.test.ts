// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { demoConfig } from '../config';
import { buildServer } from '../server';
import { Sessions } from '../session';

/**
 * One server is built for the whole file, so what one test registers is still there for the next.
 * The tests use different accounts, U1001 and U1002, which keeps them independent.
 */
let app: FastifyInstance;
const config = { ...demoConfig({}), testMode: true };
/**
 * Uses the same tokenSecret that the server gets through its config, so sessions issued here,
 * outside the server, are accepted in its requests.
 */
const sessions = new Sessions(config.tokenSecret);

beforeAll(async () => {
  app = await buildServer({ ...config, logger: false });
});
afterAll(() => app.close());

type Session = { key: string; unqkey: string; uid: string };

/**
 * Issues a session directly, without a login request. Each call makes a separate session, so two
 * calls with the same uid stand for two devices of one account.
 */
async function signIn(uid: string): Promise<Session> {
  return { ...(await sessions.issue(uid, `C${uid}`)), uid };
}

/**
 * Posts a form the way the app would, through Fastify's inject, so no port is opened. It returns
 * the JSON body without looking at the HTTP status; the tests judge by the status field inside.
 */
async function call(
  file: string,
  s: Session,
  fields: Record<string, string>,
): Promise<Record<string, unknown>> {
  const boundary = 'b0undary';
  // The multipart body is built by hand: each part ends with a line break, and the boundary with
  // two extra dashes closes the form. Field values must not contain the boundary text.
  const payload =
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1.0/${file}`,
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      key: s.key,
      unqkey: s.unqkey,
      uid: s.uid,
    },
    payload,
  });
  return res.json() as Record<string, unknown>;
}

describe('device.php and logout.php', () => {
  it('tells a second device of the same account about the first, and signs the first out on "Continue Here"', async () => {
    const phone = await signIn('U1001');
    const tablet = await signIn('U1001');
    expect(await call('device.php', phone, { action: 'adddevicedata', deviceid: 'phone' })).toMatchObject({
      status: 1,
      isappmaintenance: 0,
    });
    // The phone's own registration does not count as another device.
    expect(await call('device.php', phone, { action: 'checkuserdevice', deviceid: 'phone' })).toMatchObject({
      isalreadylogin: 0,
    });
    await call('device.php', tablet, { action: 'adddevicedata', deviceid: 'tablet' });
    const check = await call('device.php', tablet, { action: 'checkuserdevice', deviceid: 'tablet' });
    expect(check).toMatchObject({ status: 1, isalreadylogin: 1 });
    expect(check.isalreadyloginmsg).toMatch(/another device/);

    expect(
      await call('device.php', tablet, { action: 'logoutfromotherdevice', deviceid: 'tablet' }),
    ).toMatchObject({ status: 1 });
    // The phone's session was revoked by the tablet, so the request is refused with -1 before it
    // can register again.
    expect(await call('device.php', phone, { action: 'adddevicedata', deviceid: 'phone' })).toMatchObject({
      status: -1,
    });
    // The phone's registration went away with its session, so the tablet is now alone.
    expect(await call('device.php', tablet, { action: 'checkuserdevice', deviceid: 'tablet' })).toMatchObject(
      { isalreadylogin: 0 },
    );
  });

  it('ends the session on "logout": its next request is answered with -1', async () => {
    const s = await signIn('U1002');
    expect(await call('logout.php', s, { action: 'logout', macaddress: 'id', os: 'a' })).toMatchObject({
      status: 1,
    });
    expect(await call('logout.php', s, { action: 'logout', macaddress: 'id', os: 'a' })).toMatchObject({
      status: -1,
    });
  });
});
