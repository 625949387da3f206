import { type FastifyInstance } from 'fastify';
import { type Fault, type FaultQueue } from './faults';
import { type RequestLog } from './request_log';
import { type World } from './world';

function json(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string' || body.trim() === '') return {};
  const v: unknown = JSON.parse(body);
  return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

function asFault(v: unknown): Fault {
  const f = (v ?? {}) as Partial<Fault>;
  if (typeof f.path !== 'string' || f.path === '') throw new Error('a fault needs a "path"');
  return f as Fault;
}

/** The control API for tests: reset, faults, received requests, sessions, sent codes. */
export function registerControlApi(
  app: FastifyInstance,
  state: { world: World; faults: FaultQueue; log: RequestLog },
): void {
  const { world, faults, log } = state;

  app.get('/__fake/health', async () => ({ ok: true }));

  app.post('/__fake/reset', async () => {
    world.reset();
    faults.clear();
    log.clear();
    return { ok: true };
  });

  app.post('/__fake/faults', async (req, reply) => {
    try {
      const raw: unknown =
        typeof req.body === 'string' && req.body.trim() !== '' ? JSON.parse(req.body) : undefined;
      const list = Array.isArray(raw) ? raw.map(asFault) : [asFault(raw)];
      for (const f of list) faults.add(f);
      return { queued: faults.size };
    } catch (e) {
      return reply.code(400).send({ error: e instanceof Error ? e.message : String(e) });
    }
  });

  app.delete('/__fake/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/__fake/requests', async (req) => {
    const q = req.query as { path?: string; flag?: string };
    return log.list({ path: q.path, flag: q.flag });
  });

  app.delete('/__fake/requests', async () => {
    log.clear();
    return { ok: true };
  });

  app.post('/__fake/sessions', async (req, reply) => {
    const { loginname } = json(req.body);
    if (typeof loginname !== 'string' || !world.players.has(loginname))
      return reply.code(404).send({ error: 'no such player' });
    return { sessionId: world.openSession(loginname).id };
  });

  app.post('/__fake/sessions/expire', async (req, reply) => {
    const { sessionId, loginname } = json(req.body);
    if (typeof sessionId === 'string') return { expired: world.expireSession(sessionId) ? 1 : 0 };
    if (typeof loginname === 'string') return { expired: world.expireSessionsOf(loginname) };
    return reply.code(400).send({ error: 'give "sessionId" or "loginname"' });
  });

  app.get('/__fake/codes', async () => world.sentCodes);
}
