import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'rest_client',
          root: './rest_client',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          env: { TZ: 'Europe/Amsterdam' },
        },
      },
      {
        test: {
          name: 'sandbox',
          root: './sandbox',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          env: { TZ: 'Europe/Amsterdam' },
        },
      },
      {
        test: { name: 'scripts', root: './scripts', include: ['*.test.mjs'], environment: 'node' },
      },
      './app/vitest.config.ts',
    ],
  },
});
