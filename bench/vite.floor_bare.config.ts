import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('./floor_bare', import.meta.url)),
  build: {
    target: 'es2020',
    outDir: 'dist',
    emptyOutDir: true,
    // Only the constants the page takes from the app's modules: none of their imports (React) come along.
    rolldownOptions: { treeshake: { moduleSideEffects: false } },
  },
  logLevel: 'warn',
});
