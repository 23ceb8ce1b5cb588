import { resolve } from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';

/** Everything the build writes is kept by the offline worker: code, styles, the page, icons and pictures. */
const PRECACHED_FILES = '**/*.{js,css,html,svg,png,webp,wav}';

/**
 * The offline worker (`sw.ts`, with the list of the build's files written into it) and the web manifest.
 * The app registers the worker itself (`registerServiceWorker.ts`), only where it should run.
 */
export function offlinePlugin() {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: resolve(import.meta.dirname),
    filename: 'sw.ts',
    injectRegister: false,
    // The worker's own small build reports only what needs attention, like the app's.
    integration: {
      configureCustomSWViteBuild: (config) => {
        config.logLevel = 'warn';
      },
    },
    injectManifest: { globPatterns: [PRECACHED_FILES], rollupFormat: 'iife' },
    manifest: {
      name: '惠联优选',
      short_name: '惠联优选',
      description: '惠联优选：领券省钱、返利、购物线报',
      lang: 'zh-CN',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#ffffff',
      background_color: '#ff0837',
      icons: [
        { src: '/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        { src: '/icons/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/app-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
  });
}
