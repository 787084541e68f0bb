import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { dataDirOf, localBackendEnv } from './scripts/local_env.ts';
import { reactRuntimeAliases } from './scripts/react_runtime.ts';

// The backend the app talks to: VITE_SUPABASE_URL / VITE_SUPABASE_ANON_KEY for a hosted project, else
// the local backend's <data dir>/local.env, which it writes on first start. Serving and building alike.
function backendSettings(warn: boolean): { url: string; anonKey: string } {
  const hosted = { url: process.env.VITE_SUPABASE_URL?.trim() ?? '', anonKey: process.env.VITE_SUPABASE_ANON_KEY?.trim() ?? '' };
  if (hosted.url || hosted.anonKey) return hosted;
  const dataDir = dataDirOf(process.env, import.meta.dirname);
  const local = localBackendEnv(dataDir);
  if (local?.SUPABASE_URL && local.SUPABASE_ANON_KEY) return { url: local.SUPABASE_URL, anonKey: local.SUPABASE_ANON_KEY };
  if (warn) console.warn(
    `\n  No backend configured: VITE_SUPABASE_URL / VITE_SUPABASE_ANON_KEY are not set and ${join(dataDir, 'local.env')} ` +
      'does not exist yet.\n  Start the local backend once (npm run backend), or set both variables for a hosted project;\n' +
      '  until then the app shows its start-up error.\n',
  );
  return { url: '', anonKey: '' };
}

// Source maps stay out of what is served: built "hidden" (no sourceMappingURL in the scripts) and moved
// from the output folder to <output>-sourcemaps/ beside it, for crash symbolication.
function sourceMapsAside(): Plugin {
  let outDir = '';
  return {
    name: 'quillo-source-maps-aside',
    apply: 'build',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const aside = `${outDir}-sourcemaps`;
        rmSync(aside, { recursive: true, force: true });
        for (const file of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
          if (!file.endsWith('.map')) continue;
          mkdirSync(dirname(join(aside, file)), { recursive: true });
          renameSync(join(outDir, file), join(aside, file));
        }
      },
    },
  };
}

// The production build leaves out the supabase-js parts the app never calls (src/stubs/README.md);
// the dev server and the tests keep the real packages.
const productionAliases = [
  { find: /^@supabase\/realtime-js$/, replacement: resolve(import.meta.dirname, 'src/stubs/realtime_js.ts') },
  { find: /^@supabase\/storage-js$/, replacement: resolve(import.meta.dirname, 'src/stubs/storage_js.ts') },
  // react-router's package exports only its development build, whose warnings are for the dev server.
  { find: /^react-router$/, replacement: resolve(import.meta.dirname, 'node_modules/react-router/dist/production/index.mjs') },
];

// With a painted copy of the last screen on the page (index.html), the app's script is fetched and
// run only when the copy's first covers are on screen (or after a second at most), so neither its
// compiling nor its evaluation holds up the pictures the parent is looking at (a modulepreload
// compiled it on the main thread while the copy waited for its fonts). Without a copy it runs at once.
function startAfterPaintedCopy(): Plugin {
  return {
    name: 'quillo-start-after-painted-copy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) return html;
        const src = entry[1];
        const starter = `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var s = document.createElement('script');
    s.type = 'module';
    s.crossOrigin = '';
    s.src = ${JSON.stringify(src)};
    document.head.appendChild(s);
  }
  var copy = document.getElementById('vt-start-copy');
  var covers = copy ? [].slice.call(copy.querySelectorAll('.vt-card__cover'), 0, 2) : [];
  var left = covers.length;
  if (!left) return start();
  setTimeout(start, 1000);
  function one() {
    if (--left === 0) requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  covers.forEach(function (img) {
    if (img.complete) one();
    else { img.addEventListener('load', one); img.addEventListener('error', one); }
  });
})();</script>`;
        return html
          .replace(entry[0], '')
          .replace('</body>', `${starter}\n</body>`);
      },
    },
  };
}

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

export default defineConfig(({ command, isPreview }) => {
  const { url, anonKey } = backendSettings(!isPreview);
  return {
    plugins: [
      // No fast refresh: its runtime drives React's renderer, not preact's; an edit reloads the page.
      react({ refreshExclude: /./ }),
      buildIdentity(),
      preconnect(url),
      startAfterPaintedCopy(),
      sourceMapsAside(),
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
      sourcemap: 'hidden',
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
