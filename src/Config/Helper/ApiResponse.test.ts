/*
 * Drives requests from their header set and body through the response cache, the time limit and
 * the session check, with a fake server, device and stores in place of real ones. A test stores a
 * session where the request needs one, queues the server's reply, sends, then looks at what went
 * out and at the shared state: loader count, open routes and stored entries. Replies must be
 * queued before the request is sent. Sign-outs and cache removals can run on after the reply is
 * handed over, so tests wait with `settle` or `vi.waitFor` before judging them.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { int, ReplyFormatError } from './ReplyFields';
import { LoginPage } from '../../View/pages';
import { AlertDialogBox } from '../../Widget/AlertDialogBox';
import { Loader } from './Loader';
import { Nav } from '../Navigation/Navigator';
import { constantValue } from '../Utils/constantValue';
import { settings } from '../../Platform/settings';
import {
  ApiHeaderType,
  ApiResponse,
  apiUrl,
  filePart,
  NoSessionError,
  Real,
  REQUEST_TIME_LIMIT_MS,
  type RequestMap,
} from './ApiResponse';
import { readReply } from './ContentRequest';
import { Diagnostics } from './Diagnostics';
import { ENDED_SESSION_LOGOUT_WAIT_MS, Function } from './Function';
import { getCustomerId, MySharedPreferences, StoreLoginSessionData } from './MySharedpereference';
import { ResponseCache } from './ResponseCache';
import { fakeCoreEachTest, okReply } from '../../testing/fakeCoreEachTest';
import { json, offline, settle, signInReply, token } from '../../testing/fakePlatform';

const core = fakeCoreEachTest({ uid: null, home: true });
const url = apiUrl('home.php');
const content = (params: RequestMap, useCache = false, forceRefresh = false) =>
  new ApiResponse(params, url, ApiHeaderType.Content, useCache, forceRefresh).getResponse();
const dialogs = () => Nav.routes.filter((r) => r.kind === 'dialog');
const onLoginPage = () => Nav.topPage?.page.component === LoginPage;

// Both outlive a test: a flag left on would hold back the next no-connection dialog, and a stored
// reply could answer the next test's request in place of the server.
beforeEach(async () => {
  constantValue.isErrorDialogShow = false;
  await ResponseCache.clear();
});
afterEach(() => {
  vi.useRealTimers();
  Diagnostics.enabled = false;
});

describe('header sets', () => {
  it('sends the Login set in its order', async () => {
    core.http.next(json({ status: 1 }));
    await new ApiResponse({ action: 'fillcountry' }, apiUrl('login.php'), ApiHeaderType.Login).getResponse();
    expect(core.http.sent[0].headers).toEqual([
      ['key', settings.apiKey],
      ['platform', '2'],
      ['responsetype', 'JSON'],
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Charset', 'utf-8'],
      ['Cache-Control', 'no-cache'],
    ]);
  });

  it('builds the Content set from the stored session, leaving out what the session lacks', async () => {
    core.device.os = 'ios';
    await StoreLoginSessionData(signInReply('U1001', { EmployeeID: undefined, IsEmployee: 1 }));
    core.http.next(okReply());
    await content({ action: 'listbanner' });
    const sent = core.http.sent[0].headers;
    // The session is stored with `EmployeeID` undefined, and the list has no header for it; one
    // sent without a value would fail here.
    expect(sent.map(([n]) => n)).toEqual([
      'key',
      'unqkey',
      'iss',
      'uid',
      'platform',
      'isemployee',
      'customerid',
      'actionname',
      'devicedetails',
      'latitude',
      'longitude',
    ]);
    const h = Object.fromEntries(sent);
    expect(h).toMatchObject({
      uid: 'U1001',
      platform: '3',
      isemployee: '1',
      actionname: 'listbanner',
      latitude: '0.0',
      longitude: '0.0',
    });
    expect(JSON.parse(h.devicedetails)).toEqual({
      action: 'adddevicedata',
      appversion: '1.0.0',
      devicemodelname: 'Pixel 8',
      macaddress: 'android-id-1',
      deviceid: 'push-token-1',
      os: 'i',
      osversion: '15',
    });
    // `toEqual` ignores the order of an object's keys, so the order inside the JSON text is
    // checked on its own.
    expect(Object.keys(JSON.parse(h.devicedetails))).toEqual([
      'action',
      'appversion',
      'devicemodelname',
      'macaddress',
      'deviceid',
      'os',
      'osversion',
    ]);
  });

  it('leaves "actionname" out when the map has no "action"', async () => {
    await StoreLoginSessionData(signInReply());
    core.http.next(okReply());
    await content({ action: null, page: 1 });
    expect(core.http.sent[0].headers.map(([n]) => n)).not.toContain('actionname');
  });

  it('rejects a Content request without a session after taking the loader down, sending nothing', async () => {
    // Puts the loader count at 1, so the 0 below shows that the rejection took it down. Unlike the
    // failures further down, which resolve to undefined, a missing session rejects.
    Loader.AppLoader();
    await expect(content({ action: 'listbanner' })).rejects.toBeInstanceOf(NoSessionError);
    expect(Nav.loaderCount).toBe(0);
    expect(core.http.sent).toHaveLength(0);
  });
});

describe('request body', () => {
  it('goes out in map order: none left out, an empty text sent, typed numbers, a file as a file part', async () => {
    await StoreLoginSessionData(signInReply());
    core.http.next(okReply());
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    await content(
      new Map<string, unknown>([
        ['action', 'inserttdsrequest'],
        ['remark', ''],
        ['skipped', null],
        ['budget', new Real(12)],
        ['lat', 12.5],
        ['count', 12],
        ['agree', true],
        ['file', filePart('/tmp/docs/tds.pdf', blob)],
        ['later', undefined],
      ]) as RequestMap,
    );
    // Null and undefined are dropped, while an empty text goes out. `Real(12)` becomes 12.0, where
    // the plain number 12 stays 12. The file part takes the last piece of the path as its name and
    // a general type in place of the blob's own; its 8 bytes are the 8 characters of the blob.
    expect(core.http.sent[0].form).toEqual([
      ['action', 'inserttdsrequest'],
      ['remark', ''],
      ['budget', '12.0'],
      ['lat', '12.5'],
      ['count', '12'],
      ['agree', 'true'],
      ['file', { file: 'tds.pdf', type: 'application/octet-stream', size: 8 }],
    ]);
  });
});

describe('response cache', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Counts the rows without going through the cache's own code, so a removal is seen in the
  // database itself. The connection is closed because an open one can block a later deletion or
  // upgrade.
  const storedEntries = async () => {
    const db = await openDB('mb-response-cache');
    const n = await db.count('entries');
    db.close();
    return n;
  };
  beforeEach(async () => {
    // Just `Date` is faked: an entry is aged by moving the clock, while real timers go on serving
    // the code that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    await StoreLoginSessionData(signInReply());
  });

  it('answers the same request within a day without the server; forceRefresh asks and replaces', async () => {
    core.http.next(okReply({ n: 1 }));
    expect((await content({ action: 'listbanner', cityid: '1' }, true))?.n).toBe(1);
    vi.setSystemTime(Date.now() + DAY - 1000);
    expect((await content({ action: 'listbanner', cityid: '1' }, true))?.n).toBe(1);
    expect(core.http.sent).toHaveLength(1);
    // Another value or order of the map is another entry.
    core.http.next(okReply({ n: 3 }));
    expect((await content({ cityid: '1', action: 'listbanner' }, true))?.n).toBe(3);
    core.http.next(okReply({ n: 2 }));
    // The forced call asks although the entry holds 1, and its reply takes that entry's place. The
    // last call reads 2 from the store, so the count stays at three.
    expect((await content({ action: 'listbanner', cityid: '1' }, true, true))?.n).toBe(2);
    expect((await content({ action: 'listbanner', cityid: '1' }, true))?.n).toBe(2);
    expect(core.http.sent).toHaveLength(3);
  });

  it.each([
    ['no connection', offline, false],
    ['no connection, forceRefresh', offline, true],
    ['HTTP 500, forceRefresh', () => json({}, 500), true],
  ])(
    'gives the stored answer of the last day on a failed transport (%s), with no dialog and the loader left up',
    async (_c, failure, force) => {
      core.http.next(okReply({ n: 1 }));
      await content({ action: 'listbanner' }, true);
      vi.setSystemTime(Date.now() + DAY - 1000);
      core.http.next(failure);
      Loader.AppLoader();
      expect((await content({ action: 'listbanner' }, true, force))?.n).toBe(1);
      // Without force the store answers first and the queued failure is not used: one request.
      // With force the server is asked, fails, and the store steps in: two.
      expect(core.http.sent).toHaveLength(force ? 2 : 1);
      expect(dialogs()).toHaveLength(0);
      // The stored reply is handed over as a success, so taking the loader down stays with the
      // caller.
      expect(Nav.loaderCount).toBe(1);
    },
  );

  it('never uses an answer older than a day, not even when the transport fails', async () => {
    core.http.next(okReply({ n: 1 }));
    await content({ action: 'listbanner' }, true);
    // One millisecond past the day is too old, both for answering first and as a fallback for the
    // failed request.
    vi.setSystemTime(Date.now() + DAY + 1);
    core.http.next(offline);
    expect(await content({ action: 'listbanner' }, true)).toBeUndefined();
    expect(core.http.sent).toHaveLength(2);
  });

  it.each([
    ['ClearSession', () => Function.ClearSession()],
    [
      'a new session stored over it',
      () => StoreLoginSessionData(signInReply('U1001', { customerid: 'C2002' })),
    ],
  ])('is emptied by %s, so the next user never sees the previous one’s replies', async (_c, clear) => {
    core.http.next(okReply({ n: 1 }));
    await content({ action: 'listappmenu' }, true);
    expect(await storedEntries()).toBe(1);
    await clear();
    expect(await storedEntries()).toBe(0);
    await StoreLoginSessionData(signInReply('U1001', { customerid: 'C2002' }));
    core.http.next(okReply({ n: 2 }));
    expect((await content({ action: 'listappmenu' }, true))?.n).toBe(2);
  });

  it('keeps a good reply without its tokens, and answers with it without a session check', async () => {
    core.http.next(okReply({ n: 1 }));
    expect(await content({ action: 'listbanner' }, true)).toMatchObject({ n: 1, unqkey: 'u' });
    const db = await openDB('mb-response-cache');
    const raw = JSON.stringify(await db.getAll('entries'));
    db.close();
    expect(raw).toContain('"n":1');
    expect(raw).not.toContain(token({ uid: 'U1001' }));
    expect(raw).not.toContain('unqkey');
    // Another user id in the store would sign out on a fresh reply; the stored one starts nothing.
    await MySharedPreferences.instance.setStringValue('uid', 'U2002');
    // The user id was set directly, as `StoreLoginSessionData` would empty the cache. The answer
    // lacks `key` and `unqkey`, the fields that come with a fresh reply.
    expect(await content({ action: 'listbanner' }, true)).toEqual({ status: 1, message: 'ok', n: 1 });
    await settle();
    expect(core.http.actions()).toEqual(['listbanner']);
  });

  it.each([
    ['refuses a fresh reply', false, true],
    ['refuses an answer from the store', true, true],
    ['accepts an answer from the store', true, false],
  ])(
    'when its reader %s, the same request asks the server again only after a refusal',
    async (_c, fromStore, refuse) => {
      core.http.next(okReply({ n: refuse ? 'one' : 1 }));
      let reply = await content({ action: 'listappmenu' }, true);
      if (fromStore) reply = await content({ action: 'listappmenu' }, true);
      const read = () => readReply(reply!, (r) => int(r, 'n'));
      // A refusal throws and also drops the entry behind the reply. The next call therefore asks
      // the server, and the one after it reads the new entry: two requests. Without a refusal the
      // first entry serves the later calls: one request.
      if (refuse) expect(read).toThrow(ReplyFormatError);
      else expect(read()).toBe(1);
      // The throw cannot wait for the database, so the removal gets time to finish before the same
      // request is sent again.
      await settle();
      core.http.next(okReply({ n: 2 }));
      await content({ action: 'listappmenu' }, true);
      await content({ action: 'listappmenu' }, true);
      expect(core.http.sent).toHaveLength(refuse ? 2 : 1);
    },
  );

  it.each([
    [
      'a 200 that is not JSON',
      { status: 200, statusText: '', headers: { 'content-type': 'text/html' }, body: '{"n":1}' },
    ],
    ['a JSON null', json(null)],
    ['a reply without "unqkey"', json({ status: 1, n: 1, key: '' })],
    ['HTTP 201', json({ status: 1, n: 1, key: '', unqkey: '' }, 201)],
  ])('stores nothing for %s', async (_c, reply) => {
    core.http.next(reply);
    await content({ action: 'listbanner' }, true);
    core.http.next(okReply({ n: 2 }));
    expect((await content({ action: 'listbanner' }, true))?.n).toBe(2);
  });
});

describe('time limit', () => {
  beforeEach(async () => {
    await StoreLoginSessionData(signInReply());
  });

  const never = () => new Promise<never>(() => undefined);
  // Each case blocks another step of a request, local reads included, so the limit has to cover
  // the whole path and not the server call alone.
  it.each([
    ['the server', () => void core.http.next(never)],
    ['the push-token read', () => (core.push.getToken = never)],
    ['the device information', () => (core.device.getInfo = never)],
    ['the session store', () => (core.secureStorage.get = never)],
    ['the response cache', () => vi.spyOn(ResponseCache, 'lookup').mockImplementation(never)],
  ])(
    'fails a request after a minute when %s never answers: the dialog, the loader down',
    async (_c, hang) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      hang();
      Loader.AppLoader();
      // Not awaited here, since the request cannot end until the clock below is moved. One
      // millisecond before the limit the loader is still up; the next one ends the request with
      // undefined.
      const reply = content({ action: 'listbanner' }, true);
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(Nav.loaderCount).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await reply).toBeUndefined();
      expect(Nav.loaderCount).toBe(0);
      expect(dialogs()).toHaveLength(1);
    },
  );

  it('answers with the stored reply of the last day instead', async () => {
    core.http.next(okReply({ n: 1 }));
    await content({ action: 'listbanner' }, true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    core.http.next(() => new Promise(() => undefined));
    // The forced refresh passes over the stored reply and hangs. At the limit it counts as a
    // failed transport, so the entry stored above answers and no dialog opens.
    const reply = content({ action: 'listbanner' }, true, true);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect((await reply)?.n).toBe(1);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('session check', () => {
  beforeEach(async () => {
    await StoreLoginSessionData(signInReply('U1001'));
  });

  it('signs out on "status" -1 as a number and still hands the reply over; "-1" as text does not', async () => {
    core.http.next(json({ status: '-1', key: '', unqkey: '' }));
    expect((await content({ action: 'listbanner' }))?.status).toBe('-1');
    await settle();
    expect(core.http.actions()).toEqual(['listbanner']);

    core.http.next(json({ status: -1, message: 'expired', key: '', unqkey: '' }));
    expect((await content({ action: 'listbanner' }))?.status).toBe(-1);
    // The reply can come back before the sign-out has ended, so the login page is waited for. The
    // `logout` call then stands third in the list.
    await vi.waitFor(() => expect(onLoginPage()).toBe(true));
    expect(core.http.actions()).toEqual(['listbanner', 'listbanner', 'logout']);
    expect(await getCustomerId()).toBe('');
  });

  // The session belongs to U1001. Another id, the id under a different claim name and a number in
  // place of text each end it, though the reply still reaches the caller.
  it.each([
    ['another user id', { uid: 'U9999' }],
    ['no "uid" claim', { sub: 'U1001' }],
    ['a numeric claim', { uid: 1001 }],
  ])('signs out for a token with %s and still hands the reply over', async (_c, claims) => {
    core.http.next(json({ status: 1, payload: 'x', key: token(claims), unqkey: 'u' }));
    expect((await content({ action: 'listbanner' }))?.payload).toBe('x');
    await vi.waitFor(() => expect(onLoginPage()).toBe(true));
  });

  it('runs one sign-out for many dead replies, and the reply to "logout" starts none', async () => {
    const dead = json({ status: -1, key: token({ uid: 'X' }), unqkey: 'u' });
    // The fallback answers `logout` with a dead reply as well; were that one checked like the
    // rest, a sign-out would begin another. The three replies arriving together must share one.
    core.http.fallback = () => dead;
    await Promise.all([content({ action: 'a' }), content({ action: 'b' }), content({ action: 'c' })]);
    await vi.waitFor(() => expect(onLoginPage()).toBe(true));
    await settle();
    expect(core.http.actions().filter((a) => a === 'logout')).toHaveLength(1);
  });

  it('signs out after a short wait when the server never answers "logout"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The second argument ties this hanging reply to `logout`, so `listbanner` takes the dead
    // reply queued after it.
    core.http.next(() => new Promise(() => undefined), 'logout');
    core.http.next(json({ status: -1, key: '', unqkey: '' }));
    await content({ action: 'listbanner' });
    await vi.waitFor(() => expect(core.http.actions()).toContain('logout'));
    expect(onLoginPage()).toBe(false);
    await vi.advanceTimersByTimeAsync(ENDED_SESSION_LOGOUT_WAIT_MS);
    await vi.waitFor(() => expect(onLoginPage()).toBe(true));
    expect(Nav.loaderCount).toBe(0);
    expect(await getCustomerId()).toBe('');
  });

  // In a Content reply `unqkey` must be present, and a filled `key` must be a three-part token
  // with an object as its payload. The cases break one of these rules each: cutting from the last
  // dot leaves two parts, and `[1]` is valid JSON but an array.
  it.each([
    ['no "unqkey"', { status: 1, key: '' }],
    ['a numeric "key"', { status: 1, key: 5, unqkey: 'u' }],
    ['a "key" that is not a token', { status: 1, key: 'a.b', unqkey: 'u' }],
    [
      'a token of two parts',
      { status: 1, key: token({ uid: 'U1001' }).replace(/\.[^.]*$/, ''), unqkey: 'u' },
    ],
    ['a token whose payload is not Base64', { status: 1, key: 'x.@@@@.y', unqkey: 'u' }],
    ['a token whose payload is not an object', { status: 1, key: `x.${btoa('[1]')}.y`, unqkey: 'u' }],
  ])('yields nothing for a Content reply with %s, loader down', async (_c, body) => {
    core.http.next(json(body));
    Loader.AppLoader();
    expect(await content({ action: 'listbanner' })).toBeUndefined();
    expect(Nav.loaderCount).toBe(0);
  });

  it('lets a late reply of an ended session sign nobody out, and stores or hands over nothing', async () => {
    let answer!: (r: ReturnType<typeof json>) => void;
    core.http.next(() => new Promise((resolve) => (answer = resolve)));
    const late = content({ action: 'listbanner' }, true);
    // The request must be out under the old session before that is cleared, or its reply would not
    // be a late one.
    await vi.waitFor(() => expect(core.http.sent).toHaveLength(1));
    await Function.ClearSession();
    await StoreLoginSessionData(signInReply('U2002'));
    Loader.AppLoader();
    // Status -1 and the token of U1001 would each end the session of U2002; the reply is dropped
    // because the session it was asked under is gone.
    answer(json({ status: -1, n: 1, key: token({ uid: 'U1001' }), unqkey: 'u' }));
    expect(await late).toBeUndefined();
    await settle();
    expect(core.http.actions()).toEqual(['listbanner']);
    expect(onLoginPage()).toBe(false);
    // The loader was put up after the session change, so the late reply must not take it down.
    expect(Nav.loaderCount).toBe(1);
    core.http.next(okReply({ n: 2, key: token({ uid: 'U2002' }) }));
    expect((await content({ action: 'listbanner' }, true))?.n).toBe(2);
  });

  it('accepts an empty "key" without a token check', async () => {
    core.http.next(json({ status: 1, key: '', unqkey: '' }));
    expect(await content({ action: 'listbanner' })).toEqual({ status: 1, key: '', unqkey: '' });
  });
});

describe('failures', () => {
  beforeEach(async () => {
    await StoreLoginSessionData(signInReply());
  });

  // In these cases the server did answer, which sets them apart from the offline case below that
  // opens a dialog. A 2xx status is not enough: 204 fails even with a good body, and a JSON array
  // is no reply object.
  it.each([
    ['HTTP 204', json({ status: 1 }, 204)],
    ['HTTP 500', json({ status: 1 }, 500)],
    [
      'a body that is not JSON',
      { status: 200, statusText: '', headers: { 'content-type': 'text/html' }, body: '<html>' },
    ],
    ['a JSON array', json([1, 2])],
    [
      'JSON that does not decode',
      { status: 200, statusText: '', headers: { 'content-type': 'application/json' }, body: '{"status":' },
    ],
  ])('%s yields nothing with the loader down and no dialog', async (_c, reply) => {
    core.http.next(reply);
    Loader.AppLoader();
    expect(await content({ action: 'listbanner' })).toBeUndefined();
    expect(Nav.loaderCount).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });

  it('opens one no-connection dialog for requests failing together; it can show again once closed, however closed', async () => {
    const message = vi.spyOn(AlertDialogBox, 'messageShoeDialogWithCloseButton');
    core.http.fallback = offline;
    // The two failures overlap and share `isErrorDialogShow`: the first to fail opens the dialog,
    // the other finds it shown and stays silent.
    await Promise.all([content({ action: 'a' }), content({ action: 'b' })]);
    expect(dialogs()).toHaveLength(1);
    expect(message).toHaveBeenCalledExactlyOnceWith(
      'Oops! No Internet!\nMake sure your network connection is on',
      'Status.Error',
    );
    // Closed with the back key, not with its close button.
    Nav.handleBack();
    // The flag must fall however the dialog is closed; if the close button alone reset it, the
    // back key would silence later failures.
    await settle();
    expect(constantValue.isErrorDialogShow).toBe(false);
    await content({ action: 'c' });
    expect(dialogs()).toHaveLength(1);
  });
});

describe('diagnostics', () => {
  it('never print the API key, the session secrets or the employee session', async () => {
    Diagnostics.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await StoreLoginSessionData(signInReply('U1001', { EmployeeID: 'EMP-3001' }));
    core.http.next(json({ status: 1, key: token({ uid: 'U1001' }), unqkey: 'unq-secret-2', otp: '4321' }));
    await content({ action: 'listbanner' });
    core.http.next(json({ status: 1, EmployeeID: 'EMP-3002', HasEmpLogin: 'EMP-FLAG' }));
    await new ApiResponse({ action: 'sendapiotp' }, apiUrl('login.php'), ApiHeaderType.Login).getResponse();
    const printed = JSON.stringify(debug.mock.calls);
    // Without this check the test would pass when nothing is printed at all.
    expect(debug).toHaveBeenCalled();
    const secrets = ['unq-secret-1', 'unq-secret-2', '4321', token({ uid: 'U1001' })];
    for (const secret of [settings.apiKey, ...secrets, 'EMP-3001', 'EMP-3002', 'EMP-FLAG']) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('pickedFilePart', () => {
  it('decodes base64 contents, with or without a data prefix, and keeps a blob as it is', async () => {
    const { pickedFilePart } = await import('./ApiResponse');
    for (const data of ['aGk=', 'data:application/pdf;base64,aGk=']) {
      const part = pickedFilePart({ name: '/tmp/a.pdf', data, mimeType: 'application/pdf' });
      // The contents are four Base64 characters, one of them padding, so 3 - 1 = 2 bytes; a data
      // prefix decoded along with them would change the size.
      expect(part.blob.size).toBe(2);
      expect(part.blob.type).toBe('application/pdf');
    }
    const blob = new Blob(['x']);
    expect(pickedFilePart({ name: 'b.jpg', blob }).blob).toBe(blob);
  });
});
