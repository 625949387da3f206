import { readFile } from 'node:fs/promises';
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Plugin } from 'vite';
import { standInPagesPath } from './page_settings';

const pagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fake_operator', 'pages');
const types: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  png: 'image/png',
  svg: 'image/svg+xml',
};

/**
 * Serves the fake operator's stand-in pages (captcha, review, …) under `standInPagesPath`, for
 * runs against an operator that does not serve them. Only plain file names of the pages folder
 * are served; anything else falls through.
 */
export async function serveStandInPage(
  req: IncomingMessage,
  res: ServerResponse,
  next: () => void,
): Promise<void> {
  const name = (req.url ?? '').split('?')[0]!.replace(/^\//, '');
  const m = /^[A-Za-z0-9_-]+\.([a-z]+)$/.exec(name);
  const type = m ? types[m[1]!] : undefined;
  if (!m || !type || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
  try {
    const body = await readFile(join(pagesDir, name));
    res.writeHead(200, { 'content-type': type, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    next();
  }
}

export function standInPages(): Plugin {
  const handler = (req: IncomingMessage, res: ServerResponse, next: () => void) =>
    void serveStandInPage(req, res, next);
  return {
    name: 'stand-in-pages',
    configureServer: (server) => void server.middlewares.use(standInPagesPath, handler),
    configurePreviewServer: (server) => void server.middlewares.use(standInPagesPath, handler),
  };
}
