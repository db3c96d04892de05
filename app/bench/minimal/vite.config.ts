import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Built by scripts/bench.ts the way the app is built, to be served beside it.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  base: '/',
  logLevel: 'warn',
  build: { manifest: true, sourcemap: true, emptyOutDir: true },
});
