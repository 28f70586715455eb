import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile_hints';

export default defineConfig({
  plugins: [react(), compileHints()],
  build: { target: 'es2020', chunkSizeWarningLimit: 1500 },
});
