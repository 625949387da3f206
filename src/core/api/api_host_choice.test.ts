/*
 * Tests the choice of API host against real HTTP servers on the loopback address, from the single
 * probe up to the start-up wiring. The first group checks how `ApiService` ranks hosts, the second
 * how `APIService` derives addresses from a link, and the third that the chosen link reaches the
 * client, `APIService` and the stored preferences. The servers are collected in one shared list
 * and closed at the end.
 */
import { memoryPersistence } from '../../testing/preferences';
import { createServer, type Server } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { F, Flavor } from '../../flavors';
import { logger } from '../../platform/logger';
import { ServiceRegistry } from '../../platform/registry';
import { Client } from '../../front_end_core/core/client';
import { ApiService, failedProbeTime } from './api_host_prober';
import { APIService } from './api_service_config';
import { initAppWideVariables, registerPersistenceAndApiService } from '../../injection_container';
import { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences_backend';
import { PlatformPreferences } from '../../platform/storage/platform_preferences';
import { Persistence } from '../../front_end_core/core/persistence';

/** A loopback host that answers with `status` after `delayMs`, counting its hits. */
interface Host {
  url: string;
  hits: number;
  server: Server;
}
const hosts: Host[] = [];
async function host(status: number, delayMs = 0): Promise<Host> {
  // Made before the server, because the request handler counts its hits on this same object;
  // `server` and `url` are filled in below.
  const h = { url: '', hits: 0 } as Host;
  h.server = createServer((_req, res) => {
    h.hits += 1;
    setTimeout(() => res.writeHead(status).end(), delayMs);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so this
  // must finish before the address is read.
  await new Promise<void>((r) => h.server.listen(0, '127.0.0.1', r));
  const addr = h.server.address();
  h.url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  hosts.push(h);
  return h;
}
/**
 * The cases rely on nothing listening on this port, so that a probe of it fails.
 */
const dead = 'http://127.0.0.1:1';

beforeAll(() => logger.setSink(() => {}));
afterAll(async () => {
  logger.setSink(null);
  await Promise.all(hosts.map((h) => new Promise((r) => h.server.close(r))));
});
// The flavor is global state set by `start`; clearing it keeps one case from deciding the flavor
// of the next.
afterEach(() => {
  F.appFlavor = undefined;
});

describe('findBestServer', () => {
  it('takes the default host when it answers 200, probing no fallback', async () => {
    const [main, fb] = [await host(200), await host(200)];
    expect(
      await new ApiService({
        defaultHost: main.url,
        fallbackHosts: [fb.url, fb.url, fb.url],
      }).findBestServer(),
    ).toBe(main.url);
    expect(fb.hits).toBe(0);
  });

  it('counts a 204 of the default host as failed and probes the fallbacks', async () => {
    // The second fallback answers at once and the others after 60 ms, so a pick by list order
    // would give the wrong host.
    const [main, a, b, c] = [
      await host(204),
      await host(200, 60),
      await host(200),
      await host(200, 60),
    ];
    expect(
      await new ApiService({
        defaultHost: main.url,
        fallbackHosts: [a.url, b.url, c.url],
      }).findBestServer(),
    ).toBe(b.url);
    // The fallbacks are probed side by side, so the slower two are asked as well, each once.
    expect([a.hits, b.hits, c.hits]).toEqual([1, 1, 1]);
  });

  // The dead host may fail within a few milliseconds, yet it is ranked by `failedProbeTime`, so
  // the order is 80, 120, failed.
  it('chooses the fastest fallback: 120 ms, failed, 80 ms gives the third', async () => {
    const [a, c] = [await host(200, 120), await host(200, 80)];
    const chosen = await new ApiService({
      defaultHost: dead,
      fallbackHosts: [a.url, dead, c.url],
    }).findBestServer();
    expect(chosen).toBe(c.url);
  });

  // All three get the same failed time, and the stable sort leaves the first in front. Its "/a"
  // path tells it apart from the default host and the last fallback.
  it('chooses the first fallback when all fail', async () => {
    const bad = await host(500);
    const chosen = await new ApiService({
      defaultHost: dead,
      fallbackHosts: [`${dead}/a`, bad.url, dead],
    }).findBestServer();
    expect(chosen).toBe(`${dead}/a`);
  });

  it('gives a failed probe a time after every real one', async () => {
    const r = await new ApiService({ defaultHost: dead, fallbackHosts: [] }).pingToServer(dead);
    expect(r).toEqual({ link: dead, time: failedProbeTime, success: false });
    // Beyond the safe range neighbouring whole numbers can become equal, which would make
    // comparing times unreliable.
    expect(Number.isSafeInteger(failedProbeTime)).toBe(true);
  });
});

describe('APIService', () => {
  it('keeps the port of the link and drops "/api"; stores the link', async () => {
    const persistence = await memoryPersistence();
    const api = new APIService(persistence);
    await api.setApiLink('http://127.0.0.1:8787/api');
    expect([api.baseUrl, api.termsUrl, persistence.getString('api_link')]).toEqual([
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787/terms.html',
      'http://127.0.0.1:8787/api',
    ]);
    await api.setApiLink('https://h.example/api');
    expect(api.baseUrl).toBe('https://h.example');
  });
});

describe('start-up choice of the API link', () => {
  // Each case gets its own registry and empty preferences. The flavor is set first because
  // `initAppWideVariables` reads it to decide on probing, and the services are registered before
  // that call because it looks up `APIService`.
  async function start(flavor: Flavor, prober: ApiService) {
    F.appFlavor = flavor;
    const registry = new ServiceRegistry();
    registerPersistenceAndApiService(registry);
    const preferences = await PlatformPreferences.load(
      new MemoryPreferencesBackend(),
      new MemoryPreferencesBackend(),
    );
    await initAppWideVariables({ onStatus: () => {}, registry, preferences, prober });
    return registry;
  }

  it('probes nothing in the dev flavor and uses the staging address', async () => {
    const main = await host(200);
    const registry = await start(
      Flavor.dev,
      new ApiService({ defaultHost: main.url, fallbackHosts: [] }),
    );
    // The prober was handed in and its host would have answered, so zero hits shows that the
    // flavor alone prevents the probe.
    expect(main.hits).toBe(0);
    expect(registry.get(Client).baseUrl).toBe(F.apiServer);
    expect(F.apiServer).toMatch(/\/api$/);
    // The link is stored even when nothing was probed.
    expect(registry.get(Persistence).getString('api_link')).toBe(F.apiServer);
  });

  it('uses the probed host plus "/api" in the production flavors', async () => {
    const main = await host(200);
    const registry = await start(
      Flavor.prodApk,
      new ApiService({ defaultHost: main.url, fallbackHosts: [] }),
    );
    // One hit is enough: the default host answers 200, and the same result then serves the client,
    // `APIService` and the stored link.
    expect(main.hits).toBe(1);
    expect(registry.get(Client).baseUrl).toBe(`${main.url}/api`);
    expect(registry.get(APIService).apiLink).toBe(`${main.url}/api`);
    expect(registry.get(Persistence).getString('api_link')).toBe(`${main.url}/api`);
  });
});
