import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // Ionic's React wrappers wire element properties and events only in their browser build.
  resolve: { conditions: ['browser', ...defaultClientConditions] },
  test: {
    name: 'app',
    root: import.meta.dirname,
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'bench/**/*.test.ts'],
    testTimeout: 15000,
    // hooks start sandboxes and load the wire types, several times slower on a busy machine
    hookTimeout: 60_000,
    environment: 'jsdom',
    setupFiles: ['./src/test-support/setup.ts'],
    env: { TZ: 'Europe/Amsterdam' },
    server: { deps: { inline: [/@stencil\/react-output-target/] } },
  },
});
