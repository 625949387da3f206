import Fastify, { type FastifyInstance } from 'fastify';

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
}

export async function startFakeOperator(options: FakeOperatorOptions = {}): Promise<FakeOperator> {
  const app = Fastify({ logger: false });
  app.get('/__fake/health', async () => ({ ok: true }));
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, app, close: () => app.close() };
}
