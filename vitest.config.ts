import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const deployment = {
  VITE_API_BASE: 'https://api.test.local/',
  VITE_SOCKET_BASE: 'wss://api.test.local/',
  VITE_WEB_BASE: 'https://web.test.local/',
  VITE_SIGN_PREFIX: '0123456789abcdef0123456789abcdef',
  VITE_SIGN_SUFFIX: 'fedcba9876543210fedcba9876543210',
};

// The app's tests run in jsdom with antd-mobile set up; the stand-in server's tests run in plain Node.
export default defineConfig({
  plugins: [react()],
  // Tests see only the settings below, never a developer's or CI's own .env.local.
  envDir: 'src/test',
  test: {
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          css: true,
          include: ['src/**/*.test.{ts,tsx}'],
          env: deployment,
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
