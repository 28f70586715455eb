/*
 * Builds the page in floor_switch with the React plugin into that folder's own dist, emptied
 * first.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: fileURLToPath(new URL('./floor_switch', import.meta.url)),
  plugins: [react()],
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true },
  logLevel: 'warn',
});
