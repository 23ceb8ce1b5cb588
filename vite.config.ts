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
  },
  server: { port: 5173 },
}));
