/*
 * Starts an HTTP server that plays the operator. A request becomes a context with its form, query,
 * flag and session id, then goes to a control call or a service handler. Service requests are
 * logged first, then checked for a fault and only then handled, so a fault can replace the handler
 * or take over its answer afterwards. The world, fault queue and log are made anew for each start
 * and shared with the control API, which is how tests steer the replies.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { controlHandlers, registerControlApi } from './control';
import { Dispatcher } from './dispatcher';
import { type Fault, FaultQueue } from './faults';
import { cookieValue, parseForm } from './form';
import { allHandlers } from './handlers/all_handlers';
import { RequestLog } from './request_log';
import { World, defaultSeed } from './world';

/**
 * The local stand-in of the operator's HTTP API. It keeps an in-memory world, answers in the
 * operator's wire format, and offers a control API under /__fake/ for tests.
 */
export interface FakeOperator {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

export interface FakeOperatorOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  seed?: number;
}

const pagesDir = join(dirname(fileURLToPath(import.meta.url)), 'pages');
const pageTypes: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  png: 'image/png',
  svg: 'image/svg+xml',
  json: 'application/json',
};

function send(
  reply: FastifyReply,
  status: number,
  body: unknown,
  contentType?: string,
): FastifyReply {
  // Texts go out as they are and anything else as JSON. Without a given content type, a text is
  // labelled plain, so pages have to name theirs.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type =
    contentType ??
    (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  return reply.code(status).header('content-type', type).send(text);
}

/**
 * Resolves to true when the delay has run out and to false when the connection closes first. It
 * does not reject.
 */
function wait(ms: number, req: FastifyRequest): Promise<boolean> {
  return new Promise((resolve) => {
    // The socket, not the request: a request counts as closed once its body has been read.
    const socket = req.raw.socket;
    const gone = () => {
      clearTimeout(t);
      resolve(false);
    };
    const t = setTimeout(() => {
      // A kept-alive socket can serve many requests, so the listener is removed or one would be
      // left behind for each delay.
      socket.off('close', gone);
      resolve(true);
    }, ms);
    socket.once('close', gone);
  });
}

async function serveFault(
  fault: Fault,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  // The delay comes first and can be combined with the other kinds: a fault may wait and then
  // hang, drop or answer.
  if (fault.delayMs && fault.delayMs > 0) {
    const stillThere = await wait(fault.delayMs, req);
    // The client has left, so hijacking tells Fastify that it should send nothing itself.
    if (!stillThere) return reply.hijack();
  }
  // The request stays open without an answer until the client gives up or the fake closes.
  if (fault.hang) return reply.hijack();
  if (fault.drop) {
    // Hijacking comes before the socket is destroyed, so that Fastify does not try to answer on
    // it.
    reply.hijack();
    req.raw.socket.destroy();
    return;
  }
  return send(reply, fault.status ?? 200, fault.body ?? '', fault.contentType);
}

export async function startFakeOperator(options: FakeOperatorOptions = {}): Promise<FakeOperator> {
  // Close even requests that are kept waiting on purpose when the fake stops.
  // Faults may carry whole large replies (tens of thousands of records), so bodies may be large.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 64 * 1024 * 1024 });
  const world = new World(options.seed ?? defaultSeed);
  const faults = new FaultQueue();
  const log = new RequestLog();
  const dispatcher = new Dispatcher(allHandlers);
  const controls = new Dispatcher(controlHandlers);

  // Every body is kept as received; the API's forms are parsed from that text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  registerControlApi(app, { world, faults, log });

  app.get('/pages/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The name must be one plain file name with one dot and a listed extension; a slash or a
    // second dot gives 404.
    const m = /^[A-Za-z0-9_-]+\.([a-z]+)$/.exec(name);
    const type = m ? pageTypes[m[1]!] : undefined;
    if (!m || !type) return reply.code(404).send('Not found');
    try {
      return reply.header('content-type', type).send(await readFile(join(pagesDir, name)));
    } catch {
      return reply.code(404).send('Not found');
    }
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/*',
    handler: async (req, reply) => {
      const url = req.url;
      // "/api/balance.aspx?x=1" becomes "/balance.aspx". The lookahead requires a slash after the
      // prefix, so "/apiary" stays whole.
      const path = (url.split('?')[0] ?? '').replace(/^\/api(?=\/)/i, '');
      const rawBody = typeof req.body === 'string' ? req.body : '';
      const form = req.method === 'POST' ? parseForm(rawBody) : [];
      // The base address only serves to parse a relative URL. When a query name is repeated, its
      // last value wins.
      const query = Object.fromEntries(new URL(url, 'http://fake').searchParams);
      const sessionId = cookieValue(req.headers.cookie, 'JSESSIONID');
      const ctx = Dispatcher.context(world, req.method, path, form, query, sessionId);
      // Control calls under /__fake/ are neither recorded nor faulted.
      if (/^\/__fake\//i.test(path)) {
        const control = controls.find(req.method, path, ctx.flag);
        if (!control) return send(reply, 404, { error: `No such control call: ${path}` });
        const r = await control.handle(ctx);
        return send(reply, r.status ?? 200, r.body, r.contentType);
      }
      log.add({
        method: req.method,
        url,
        path,
        flag: ctx.flag ?? null,
        headers: { ...req.headers },
        rawBody,
        form,
        sessionId: sessionId ?? null,
        at: new Date().toISOString(),
      });

      const fault = faults.take(path, ctx.flag);
      if (fault && !fault.afterService) return serveFault(fault, req, reply);

      const handler = dispatcher.find(req.method, path, ctx.flag);
      // By now the request is in the log, so a test can also find calls that no handler answers.
      if (!handler)
        return send(reply, 404, {
          msg: `No such service: ${path}${ctx.flag ? ` (${ctx.flag})` : ''}`,
        });
      const r = await handler.handle(ctx);
      // The request took effect; only its answer is lost or replaced.
      if (fault) return serveFault(fault, req, reply);
      return send(reply, r.status ?? 200, r.body, r.contentType);
    },
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  // With port 0 the system picks a free port, so the real number can only be read after listening
  // has begun.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, app, close: () => app.close() };
}
