import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageSettings } from './page_settings';
import { serveStandInPage } from './stand_in_pages';

let server: Server;
let origin: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    void serveStandInPage(req, res, () => res.writeHead(404).end('fell through'));
  });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('stand-in pages for another operator', () => {
  it('the captcha and review pages point at the app itself, not at the operator', () => {
    expect(pageSettings('https://operator.example/', 'http://127.0.0.1:5202')).toMatchObject({
      VITE_CAPTCHA_PAGE_URL: 'http://127.0.0.1:5202/stand-in/captcha.html',
      VITE_REVIEW_PAGE_URL: 'http://127.0.0.1:5202/stand-in/review.html',
    });
    expect(pageSettings('http://127.0.0.1:8787')).toMatchObject({
      VITE_CAPTCHA_PAGE_URL: 'http://127.0.0.1:8787/pages/captcha.html',
    });
  });

  it.each([
    ['/captcha.html', 200, 'text/html; charset=utf-8'],
    ['/review.html?x=1', 200, 'text/html; charset=utf-8'],
    ['/missing.html', 404, undefined],
    ['/..%2Fserver.ts', 404, undefined],
    ['/sub/captcha.html', 404, undefined],
  ])('%s → %i', async (path, status, type) => {
    const r = await fetch(`${origin}${path}`);
    expect([r.status, r.headers.get('content-type') ?? undefined]).toEqual([status, type]);
    if (status === 200) expect(await r.text()).toContain('<html');
  });
});
