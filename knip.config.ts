import type { KnipConfig } from 'knip';

// The app's entry (index.html and src/app/main.tsx), the stand-in's server/main.ts, bench/run.ts, the
// Vitest and Playwright configs with their tests, and every lazily imported screen and service are found
// by knip's own plugins and the npm scripts; the entries below are the ones it cannot see.
const config: KnipConfig = {
  entry: [
    // Gathered by import.meta.glob in the e2e build.
    'src/app/testing/*.harness.{ts,tsx}',
    'src/core/platform/testing/*.testImpl.ts',
    // The stand-in loads every area module of server/routes/ by reading the folder.
    'server/routes/*.ts',
    'scripts/*.ts',
    // The bench runner loads every case of bench/cases/ by reading the folder, and builds the two pages.
    'bench/cases/*.ts',
    'bench/empty-shell/main.tsx',
    'bench/net-page/main.ts',
    // The offline worker, built on its own by the build's offline plugin.
    'src/app/offline/sw.ts',
  ],
  project: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.{ts,tsx}', 'e2e/**/*.ts'],
  ignoreDependencies: [
    // Pinned for the screens still to be built: dates, posters, the in-app browser, accessibility checks.
    'dayjs',
    'html-to-image',
    '@capacitor/browser',
    '@axe-core/playwright',
    // Installed with lighthouse, which pins the versions the benchmarks drive Chromium with.
    'chrome-launcher',
    'puppeteer-core',
  ],
};

export default config;
