import { defineConfig } from 'vitest/config';

// Hooks start sandboxes and load code, and tests start servers: on a machine busy with other
// work that takes several times as long as alone. These bounds only end a run that hangs.
const bounds = { testTimeout: 15_000, hookTimeout: 60_000 };

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'rest_client',
          root: './rest_client',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['./src/api/fixtures/useNodeTransport.ts'],
          env: { TZ: 'Europe/Amsterdam' },
          ...bounds,
        },
      },
      {
        test: {
          name: 'sandbox',
          root: './sandbox',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          env: { TZ: 'Europe/Amsterdam' },
          ...bounds,
        },
      },
      {
        test: {
          name: 'scripts',
          root: './scripts',
          include: ['*.test.mjs', '*.test.ts'],
          environment: 'node',
          ...bounds,
        },
      },
      './app/vitest.config.ts',
    ],
  },
});
