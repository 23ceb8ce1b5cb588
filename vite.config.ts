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
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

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
            const id = resolve(root, module);
            const chunk = chunks.find(
              (candidate) => candidate.facadeModuleId === id || candidate.moduleIds.includes(id),
            );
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

/** Every module that `from` imports statically, `from` included. */
function staticClosure(from: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * One chunk for everything a launch loads before the entry runs (the entry's own chunk) and one for each
 * of `screens`' groups: the group's static graph, less what the entry or an earlier group took. Left to
 * itself the bundler cuts that code into dozens of small shared chunks, and on a phone's link each round of
 * requests costs more than the bytes. Other modules (other screens, code loaded later) are chunked as
 * usual. The plugin maps the modules once the graph is complete; the groups' tests then read the map.
 */
function chunkGroups(screens: Record<string, readonly string[]>) {
  const groupOf = new Map<string, string>();
  const names = Object.keys(screens);
  const plugin: Plugin = {
    name: 'chunk-groups',
    apply: 'build',
    buildEnd() {
      groupOf.clear();
      for (const [name, modules] of Object.entries(screens)) {
        const closure = staticClosure(
          modules.map((module) => resolve(this.environment.config.root, module)),
          this,
        );
        for (const module of closure) if (!groupOf.has(module)) groupOf.set(module, name);
      }
    },
  };
  // A higher priority claims a module first: the launch's own modules, then the groups in order.
  const entry = { name: 'entry', tags: ['$initial' as const], priority: names.length + 1 };
  const groups = names.map((name, index) => ({
    name,
    test: (id: string) => groupOf.get(id) === name,
    priority: names.length - index,
  }));
  return { plugin, groups: [entry, ...groups] };
}

/** The marketplace zones by path. */
const ZONE_PAGES = {
  '/taobaocrunchies': 'TaobaoZonePage',
  '/jdprefecture': 'JdZonePage',
  '/pddprefecture': 'PddZonePage',
  '/wphprefecture': 'VipshopZonePage',
  '/snprefecture': 'SuningZonePage',
  '/klprefecture': 'KaolaZonePage',
};

/** The code a first load needs soon after the entry, in groups: one chunk per group. */
const SCREEN_GROUPS = {
  // The home data's request goes out as soon as its own small chunk has come, before the tab's code.
  homeData: ['src/shell/home/homeData.ts'],
  tab: ['src/shell/MainTabPage.tsx'],
  feeds: ['src/goods/goodsFeeds.ts'],
  // The start-up duties come once the home is drawn: one chunk, not a score of them.
  duties: ['src/shell/home/startup/HomeDuties.ts'],
};

const screenChunks = chunkGroups(SCREEN_GROUPS);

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
    // A page opened at the home tab, a product or a zone (a reload, a link) downloads that screen's code
    // alongside the entry.
    plugins: [
      react(),
      routePreloads({
        '/tab': ['src/shell/MainTabPage.tsx', 'src/shell/home/homeData.ts'],
        '/productsdetail': ['src/product/detail/ProductDetailPage.tsx'],
        // A marketplace zone lists goods at once: the feeds' code comes with the zone's.
        ...Object.fromEntries(
          Object.entries(ZONE_PAGES).map(([path, page]) => [
            path,
            [`src/goods/zones/${page}.tsx`, 'src/goods/goodsFeeds.ts'],
          ]),
        ),
      }),
      mode === ANDROID_MODE ? [] : offlinePlugin(),
      screenChunks.plugin,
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
      // Every browser the build targets preloads modules itself.
      modulePreload: { polyfill: false },
      // The Android web view is Chromium; Safari 15 made the bundler rewrite every private class field.
      target: ['es2022', 'chrome100'],
      outDir: outDirOf(mode),
      emptyOutDir: true,
      chunkSizeWarningLimit: 400,
      // Raster pictures are files of their own, fetched by the screen that shows one (a card shows one
      // marketplace's tag), not text inside the code of every screen that could show any of them.
      assetsInlineLimit: (file) => (/\.(png|webp|jpe?g|gif)$/.test(file) ? false : undefined),
      rolldownOptions: {
        output: {
          // Hash-only names: the route table in the entry lists every chunk a screen needs by name.
          chunkFileNames: 'assets/[hash].js',
          codeSplitting: { groups: screenChunks.groups },
        },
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
