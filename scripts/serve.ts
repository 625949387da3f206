/**
 * Runs the app against an operator: the local fake (started here) unless OPERATOR_ORIGIN names
 * another one. `--preview DIR` serves a finished build instead of the dev server.
 *   PORT             the app's port (5173 for the dev server)
 *   FAKE_PORT        the fake operator's port (8787)
 *   OPERATOR_ORIGIN  an operator to forward the API paths to; the fake is then not started
 * `--build` with `--preview DIR` first builds the dev flavor into DIR (the journeys run on it).
 */
import { build, createServer, preview } from 'vite';
import { startFakeOperator, type FakeOperator } from '../fake_operator/server';
import { pageSettings } from './page_settings';

// vite.config.ts imports the project's own modules (the page policy, the stand-in pages, the
// host defaults) without file extensions, which the bundling config loader in use handles.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const args = process.argv.slice(2);
const previewIndex = args.indexOf('--preview');
const previewDir = previewIndex >= 0 ? args[previewIndex + 1] : undefined;

const port = Number(process.env.PORT ?? (previewDir ? 4173 : 5173));

let fake: FakeOperator | undefined;
// Another operator serves no stand-in pages: the app's own server serves them then.
const standInsHere = Boolean(process.env.OPERATOR_ORIGIN);
if (!process.env.OPERATOR_ORIGIN) {
  fake = await startFakeOperator({ port: Number(process.env.FAKE_PORT ?? 8787) });
  process.env.OPERATOR_ORIGIN = fake.url;
  process.stdout.write(`fake operator on ${fake.url}\n`);
}
const appOrigin = standInsHere ? `http://127.0.0.1:${port}` : undefined;
Object.assign(process.env, {
  ...pageSettings(process.env.OPERATOR_ORIGIN, appOrigin),
  ...process.env,
});
if (previewDir) {
  if (args.includes('--build'))
    await build({ mode: 'dev', logLevel: 'warn', build: { outDir: previewDir } });
  const server = await preview({ mode: 'dev', build: { outDir: previewDir }, preview: { port } });
  server.printUrls();
} else {
  const server = await createServer({ mode: 'dev', server: { port } });
  await server.listen();
  server.printUrls();
}

const stop = () => void (fake?.close() ?? Promise.resolve()).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
