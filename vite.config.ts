import { defineConfig, loadEnv, type Plugin, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import {
  connectHostsFrom,
  contentSecurityPolicy,
  policyMetaTag,
} from './scripts/content_security_policy';
import { standInPages } from './scripts/stand_in_pages';
import { defaultFallbackHosts, defaultProductionHost, defaultStagingHost } from './src/flavors';

// The browser forbids scripts to set `cookie`, so the app and the operator API must share one
// origin: the dev and preview servers forward the API paths to the operator (the local fake by
// default). OPERATOR_ORIGIN names the operator; scripts/serve.ts sets it.
const operatorOrigin = process.env.OPERATOR_ORIGIN ?? 'http://127.0.0.1:8787';

/** Paths of the operator API (and the fake's control API) that the dev server forwards. */
export const apiPathPattern = '^/(api/|versions/|single/|__fake/|[^/?]*\\.aspx)';

function proxy(): Record<string, ProxyOptions> {
  return { [apiPathPattern]: { target: operatorOrigin, changeOrigin: true } };
}

/** One index.html serves both entries: the mode picks the flavor's entry point. */
function entryPoint(mode: string): Plugin {
  const entry = mode === 'dev' ? '/src/main_dev.tsx' : '/src/main_prod_apk.tsx';
  return {
    name: 'flavor-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/__entry__.tsx', entry),
    },
  };
}

/**
 * The built page carries the content security policy, made from the build's settings. The dev
 * server goes without: its hot-reload preamble is an inline script.
 */
function securityPolicy(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
        const policy = contentSecurityPolicy({
          connectHosts: connectHostsFrom(env, {
            production: defaultProductionHost,
            fallbacks: defaultFallbackHosts,
            staging: defaultStagingHost,
          }),
        });
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    ${policyMetaTag(policy)}`,
        );
      },
    },
  };
}

/**
 * The entry only waits for the page's first frame and then imports the app, so the app's code
 * is not found by the browser's own look-ahead: the built page names it (and what it imports)
 * for preloading, which fetches and compiles it while the loading screen paints.
 */
function preloadAppCode(): Plugin {
  let base = '/';
  return {
    name: 'preload-app-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry) return [];
        const files = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (!chunk || chunk.type !== 'chunk' || files.has(file) || file === entry.fileName)
            return;
          files.add(file);
          chunk.imports.forEach(visit);
        };
        entry.dynamicImports.forEach(visit);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

function pickViteEnv(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), entryPoint(mode), standInPages(), securityPolicy(mode), preloadAppCode()],
  server: {
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    host: '127.0.0.1',
    proxy: proxy(),
  },
  optimizeDeps: {
    // The dev server bundles every dependency before it serves the first page. Scanning from
    // index.html alone misses what only lazily loaded pages import, and each such find on the
    // way reloads the whole app and drops the page stack.
    entries: [
      'src/**/*.{ts,tsx}',
      'e2e/pages/*.html',
      '!src/**/*.test.{ts,tsx}',
      '!src/testing/**',
      '!src/**/*.d.ts',
    ],
  },
  preview: {
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
    host: '127.0.0.1',
    proxy: proxy(),
  },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
}));
