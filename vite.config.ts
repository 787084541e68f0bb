import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { reactRuntimeAliases } from './scripts/react_runtime.ts';

// The local backend writes its address and public key to <data dir>/local.env on first start;
// VITE_SUPABASE_URL / VITE_SUPABASE_ANON_KEY take precedence so the app can target a hosted project.
function localBackendEnv(): Record<string, string> {
  const dataDir = resolve(process.env.QUILLO_DATA_DIR ?? '.quillo');
  try {
    const out: Record<string, string> = {};
    for (const line of readFileSync(resolve(dataDir, 'local.env'), 'utf8').split('\n')) {
      const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
      if (m) out[m[1]] = m[2];
    }
    return out;
  } catch {
    return {};
  }
}

// The production build leaves out the supabase-js parts the app never calls (src/stubs/README.md);
// the dev server and the tests keep the real packages.
const productionAliases = [
  { find: /^@supabase\/realtime-js$/, replacement: resolve(import.meta.dirname, 'src/stubs/realtime_js.ts') },
  { find: /^@supabase\/storage-js$/, replacement: resolve(import.meta.dirname, 'src/stubs/storage_js.ts') },
  // react-router's package exports only its development build, whose warnings are for the dev server.
  { find: /^react-router$/, replacement: resolve(import.meta.dirname, 'node_modules/react-router/dist/production/index.mjs') },
];

// QUILLO_BUILD_ID names a deployment in the page (<meta name="quillo-build">), so a new build of the
// same sources is still a new version to the service worker.
function buildIdentity(): Plugin {
  const id = (process.env.QUILLO_BUILD_ID ?? '').trim();
  return {
    name: 'quillo-build-identity',
    transformIndexHtml: () => (id ? [{ tag: 'meta', attrs: { name: 'quillo-build', content: id }, injectTo: 'head' }] : []),
  };
}

// The page opens its connections to the backend before the app's script asks: one for the API
// (CORS) and one for the pictures (no CORS), which browsers keep apart.
function preconnect(url: string): Plugin {
  return {
    name: 'quillo-preconnect',
    transformIndexHtml: () => {
      if (!/^https?:\/\//.test(url)) return [];
      const href = new URL(url).origin;
      return [
        { tag: 'link', attrs: { rel: 'preconnect', href, crossorigin: '' }, injectTo: 'head-prepend' },
        { tag: 'link', attrs: { rel: 'preconnect', href }, injectTo: 'head-prepend' },
      ];
    },
  };
}

export default defineConfig(({ command }) => {
  const local = command === 'serve' ? localBackendEnv() : {};
  const url = process.env.VITE_SUPABASE_URL ?? local.SUPABASE_URL ?? '';
  const anonKey = process.env.VITE_SUPABASE_ANON_KEY ?? local.SUPABASE_ANON_KEY ?? '';
  return {
    plugins: [
      // No fast refresh: its runtime drives React's renderer, not preact's; an edit reloads the page.
      react({ refreshExclude: /./ }),
      buildIdentity(),
      preconnect(url),
      // The service worker (offline start, covers and favourites kept on the device) exists only in
      // production web builds; the dev server and the shells run without one.
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/offline/worker',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: false,
        devOptions: { enabled: false },
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,woff2,webp,png,svg,webmanifest}'],
          globIgnores: ['**/*.map'],
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        },
      }),
    ],
    resolve: { alias: [...reactRuntimeAliases, ...(command === 'build' ? productionAliases : [])] },
    define: {
      'import.meta.env.VITE_SUPABASE_URL': JSON.stringify(url),
      'import.meta.env.VITE_SUPABASE_ANON_KEY': JSON.stringify(anonKey),
    },
    server: { host: '127.0.0.1', port: Number(process.env.QUILLO_APP_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.QUILLO_APP_PORT ?? 5173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: true,
      // Every engine the app runs in (Chromium, the Android WebView, WKWebView since iOS 17) preloads
      // modules itself; older ones only fetch lazily loaded screens a little later.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-router looks for React 19's useOptimistic and falls back when the runtime has none.
          if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('useOptimistic')) return;
          warn(warning);
        },
      },
    },
  };
});
