import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The e2e build carries the scriptable test platform; the production build never does.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    target: ['es2022', 'chrome100', 'safari15'],
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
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
}));
