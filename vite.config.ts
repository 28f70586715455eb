import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile_hints.ts';
import { contentSecurityPolicyTag } from './scripts/content_security_policy.ts';
import { secureSettings } from './scripts/secure_settings.ts';

export default defineConfig({
  plugins: [react(), compileHints(), secureSettings(), contentSecurityPolicyTag()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // A screen loaded on first use fetches the scripts it imports as the browser finds them: a
    // preload link per script costs the main thread 1-3 ms on a slow phone, tens of links a screen,
    // all in one task, while the app's files are on the device. The first screen keeps its links.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
});
