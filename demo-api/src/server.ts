/*
 * Builds a Fastify server that imitates the app's form API. Each POST to `/api/v1.0/:file` is read
 * into fields and files, logged, matched to an action by file and action name, checked against the
 * API key or a session, and answered as JSON. Actions share per-slot state, the session store and
 * the payment route through the context built for each request. In test mode a queued script can
 * delay, replace or alter a reply, and control routes add scripts, clear the state and read back
 * the log. The caller still has to start listening.
 */
import { fileURLToPath } from 'node:url';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { allActions } from './actions';
import { settlePayment } from './actions/propertyPages';
import { Control, type Script } from './control';
import { storyPage } from './data/content';
import type { ActionContext, ActionDef, ApiRequest, Reply, StateSlot, UploadedFile } from './protocol';
import { Sessions } from './session';

export interface DemoApiOptions {
  /** The API key the `Login` requests must carry (32 lower-case hex digits). */
  apiKey: string;
  /** The demo one-time code. */
  otp: string;
  /** Secret that signs the session tokens. */
  tokenSecret: string;
  /** Enables the control endpoint that scripts replies. */
  testMode: boolean;
  /** Public base URL for sample file addresses; the request's own host when absent. */
  publicUrl?: string;
  logger?: boolean;
}

/**
 * One received API request as the control route returns it. Files are kept by size only, so the
 * log does not hold on to their bytes.
 */
export interface LoggedRequest {
  file: string;
  action: string;
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
  headers: Record<string, string>;
}

const publicDir = fileURLToPath(new URL('../public', import.meta.url));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Builds the demo API server (not listening yet). */
export async function buildServer(opts: DemoApiOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 30 * 1024 * 1024 });
  await app.register(cors, { origin: true, methods: ['POST', 'GET', 'OPTIONS'], maxAge: 600 });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, fields: 200 } });
  await app.register(fastifyStatic, { root: publicDir, prefix: '/demo-files/' });
  const baseUrlOf = (request: FastifyRequest) =>
    opts.publicUrl ?? `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  // Each news item and event has an article of its own.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/demo-files/content/article.html',
    async (request, reply) => {
      const page = storyPage(baseUrlOf(request), request.query);
      if (!page) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
      return reply.type('text/html; charset=utf-8').send(page);
    },
  );

  const sessions = new Sessions(opts.tokenSecret);
  const control = new Control();
  const log: LoggedRequest[] = [];
  // Each slot's value, keyed by the slot itself, so two files can never share one by name.
  const state = new Map<StateSlot<unknown>, unknown>();
  const byKey = new Map<string, ActionDef>();
  for (const a of allActions) byKey.set(`${a.file}/${a.action}`, a);
  // Creates a slot's value on first use and hands out that same value afterwards. The test is
  // `has`, not the value itself, so a slot holding null or undefined is not initialised again.
  const stateOf = <T>(slot: StateSlot<T>): T => {
    if (!state.has(slot)) state.set(slot, slot.init());
    return state.get(slot) as T;
  };

  // The stand-in payment page reports its outcome here before it shows the result page.
  app.get<{ Querystring: { order_id?: string; status?: string } }>(
    '/demo-files/pay/settle',
    async (request) => ({
      settled: settlePayment({ stateOf }, request.query.order_id ?? '', request.query.status ?? ''),
    }),
  );

  app.post<{ Params: { file: string } }>('/api/v1.0/:file', async (request, reply) => {
    const file = request.params.file;
    const fields = new Map<string, string>();
    const files: UploadedFile[] = [];
    if (!request.isMultipart()) {
      return reply.code(400).send({ status: 0, message: 'multipart form data expected' });
    }
    // Each file must be read to its end inside the loop, because the parser cannot move on to the
    // next part until the current one is consumed. A repeated text field keeps its last value,
    // while repeated files are all kept.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        fields.set(part.fieldname, String(part.value ?? ''));
      }
    }
    const action = fields.get('action') ?? '';
    const headers: Record<string, string> = {};
    // Node gives header names in lower case, which is why the lookups below use `key`, `unqkey`
    // and `uid`. Headers that arrive as arrays are left out.
    for (const [k, v] of Object.entries(request.headers)) if (typeof v === 'string') headers[k] = v;
    log.push({
      file,
      action,
      fields: Object.fromEntries(fields),
      files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
      headers,
    });
    // Keeps the latest 500 requests: the 501st push drops the oldest.
    if (log.length > 500) log.shift();

    // The request is logged before its script is taken, so a scripted failure still shows in the
    // log. The delay comes first and combines with the rest; a scripted HTTP status or malformed
    // body returns before the action runs, so no state changes.
    const script = opts.testMode ? control.take(file, action) : undefined;
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.httpStatus) return reply.code(script.httpStatus).send('');
    // The JSON stops in the middle under a normal 200 status, so the client's parser fails rather
    // than its status check.
    if (script?.malformed) return reply.type('application/json').send('{"status": 1, "message": ');

    const def = byKey.get(`${file}/${action}`);
    const baseUrl = baseUrlOf(request);
    const ctx: ActionContext = {
      baseUrl,
      otp: opts.otp,
      stateOf,
      issueSession: async (uid, customerid) => {
        const s = await sessions.issue(uid, customerid);
        return { key: s.key, unqkey: s.unqkey };
      },
      revokeSession: (sid) => sessions.revoke(sid),
      rewriteSession: (sid, identity) => sessions.rewrite(sid, identity),
    };
    let body: Reply;
    const req: ApiRequest = { file, action, fields, files, headers: request.headers };
    if (!def) {
      body = { status: 0, message: `Unknown action "${action}"` };
    } else if (def.headers === 'Login') {
      body =
        headers['key'] === opts.apiKey
          ? await def.handle(req, ctx)
          : { status: 0, message: 'Unauthorized request' };
    } else {
      const session = await sessions.check(
        headers['key'] ?? '',
        headers['unqkey'] ?? '',
        headers['uid'] ?? '',
      );
      if (!session) {
        body = { status: -1, message: 'Your session has expired. Please login again.', key: '', unqkey: '' };
      } else {
        req.session = session;
        // The copy keeps the two fill-ins below off the object the handler returned. A handler
        // that sets its own keys keeps them; otherwise the request's keys are echoed back.
        body = { ...(await def.handle(req, ctx)) };
        body.key ??= headers['key'];
        body.unqkey ??= headers['unqkey'];
      }
    }
    // Overrides apply in this order, after the handler has already changed its state. A reply of
    // status 1 and message "a", merged with message "b" and then given status 0, ends as status 0
    // and message "b".
    if (script?.reply) body = { ...script.reply };
    if (script?.merge) body = { ...body, ...script.merge };
    if (script?.status !== undefined) body.status = script.status;
    return reply.type('application/json').send(JSON.stringify(body));
  });

  // Without test mode these routes are never registered.
  if (opts.testMode) {
    app.post<{ Body: Script | Script[] }>('/__control/script', async (request) => {
      const list = Array.isArray(request.body) ? request.body : [request.body];
      for (const s of list) control.add(s);
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      control.reset();
      // Emptying the array in place matters because the handlers hold this same array. Sessions
      // are not touched, so tokens issued before a reset still work.
      log.length = 0;
      state.clear();
      return { ok: true };
    });
    app.get('/__control/requests', async () => log);
  }

  app.get('/health', async () => ({ ok: true }));
  return app;
}
