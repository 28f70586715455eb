import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile_hints';
import { contentSecurityPolicyTag } from './scripts/content_security_policy';
import { secureSettings } from './scripts/secure_settings';

export default defineConfig({
  plugins: [react(), compileHints(), secureSettings(), contentSecurityPolicyTag()],
  build: { target: 'es2020', chunkSizeWarningLimit: 1500 },
});
