import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../../build/precompress';

// Built by scripts/bench.ts the way the app is built, to be served beside it: compressed
// as the app's files are, so that both meet the same network.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), precompress()],
  base: '/',
  logLevel: 'warn',
  build: { manifest: true, sourcemap: true, emptyOutDir: true },
});
