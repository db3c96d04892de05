import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Ionic's packages declare no module free of side effects; without this every
// component of the toolkit lands in the first screen's bundle.
const sideEffectFree = [
  /node_modules\/@ionic\/react\//,
  /node_modules\/@ionic\/core\/components\//,
];

export default defineConfig({
  plugins: [react()],
  base: '/',
  build: {
    outDir: 'dist',
    sourcemap: false,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.some((re) => re.test(id)),
      },
    },
  },
  server: { port: 5173 },
});
