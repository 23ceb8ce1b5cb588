import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import {
  ANDROID_MODE,
  ANDROID_WEB_DIR,
  androidEnv,
  androidOperatorBases,
} from './scripts/android-settings.js';
import { offlinePlugin } from './src/app/offline/offlinePlugin.js';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The files a screen's code needs before it can draw: its chunk, the chunks it imports and their styles. */
function filesOf(bundle: OutputBundle, chunk: OutputChunk): string[] {
  const files = new Set<string>();
  const visit = (current: OutputChunk) => {
    if (current.isEntry || files.has(current.fileName)) return;
    files.add(current.fileName);
    for (const css of current.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of current.imports) {
      const next = bundle[name];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(chunk);
  return [...files];
}

/** The page's own script that starts those files' downloads while the entry still loads. */
function preloadScript(byPath: Record<string, string[]>): string {
  return `(function () {
  var files = ${JSON.stringify(byPath)}[location.pathname] || [];
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    var css = /\\.css$/.test(files[i]);
    link.rel = css ? 'preload' : 'modulepreload';
    if (css) link.as = 'style';
    link.crossOrigin = '';
    link.href = files[i];
    document.head.appendChild(link);
  }
})();`;
}

/**
 * A page opened at one of `screens`' paths (a reload, a deep link) fetches that screen's code alongside
 * the entry instead of after it, so the screen's first paint waits for one round of downloads, not two.
 * Other paths, the start page's among them, fetch nothing more. `screens` maps a browser path to the
 * screen module it opens.
 */
function routePreloads(screens: Record<string, readonly string[]>): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'route-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const byPath: Record<string, string[]> = {};
        for (const [path, modules] of Object.entries(screens)) {
          const files = new Set<string>();
          for (const module of modules) {
            const chunk = chunks.find((candidate) => candidate.facadeModuleId === resolve(root, module));
            if (chunk) for (const file of filesOf(bundle, chunk)) files.add(`${base}${file}`);
          }
          if (files.size > 0) byPath[path] = [...files];
        }
        if (Object.keys(byPath).length === 0) return html;
        return { html, tags: [{ tag: 'script', children: preloadScript(byPath), injectTo: 'head' }] };
      },
    },
  };
}

/** Where each build mode writes: the e2e build and the Android app's files have folders of their own. */
function outDirOf(mode: string): string {
  if (mode === 'e2e') return 'dist-e2e';
  return mode === ANDROID_MODE ? ANDROID_WEB_DIR : 'dist';
}

// The e2e build carries the scriptable test platform; the production build never does. The Android build
// reaches the operator by absolute addresses and carries no offline worker: its files are on the phone.
export default defineConfig(({ mode }) => {
  if (mode === ANDROID_MODE) androidOperatorBases(androidEnv(import.meta.dirname));
  return {
    // A page opened at the home tab or at a product (a reload, a link) downloads that screen's code
    // alongside the entry.
    plugins: [
      react(),
      routePreloads({
        '/tab': ['src/shell/MainTabPage.tsx', 'src/shell/home/homeData.ts'],
        '/productsdetail': ['src/product/detail/ProductDetailPage.tsx'],
      }),
      mode === ANDROID_MODE ? [] : offlinePlugin(),
    ],
    resolve: {
      // antd-mobile's render helper for older React versions never runs once the entry has set the kit's
      // render; the app's own React 19 helper takes its place and keeps its runtime helpers out of the entry.
      alias: [
        {
          find: /^rc-util\/lib\/React\/render$/,
          replacement: fileURLToPath(new URL('./src/app/kitRender.ts', import.meta.url)),
        },
      ],
    },
    build: {
      target: ['es2022', 'chrome100', 'safari15'],
      outDir: outDirOf(mode),
      emptyOutDir: true,
      chunkSizeWarningLimit: 400,
      rolldownOptions: {
        onLog(level, log, handler) {
          // The entry imports the start page on purpose (the first screen of every launch) while the route
          // table also names it lazily: the bundler's note that it stays in the entry is expected.
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('StartPage')) return;
          handler(level, log);
        },
      },
    },
    // `npm run dev` forwards the API and the live socket to a stand-in started with `npm run server`.
    server: {
      port: 5173,
      proxy: { '/api': { target: 'http://127.0.0.1:8080', ws: true } },
    },
  };
});
