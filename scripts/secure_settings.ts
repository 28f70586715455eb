import { loadEnv, type Plugin } from 'vite';
import { insecureAddressProblem } from '../src/config/secure_address.ts';

/**
 * The build settings that name where the app sends tokens and health data, or takes what it plays
 * from: the policy allows each of them, so none may be plain http.
 */
export const ADDRESS_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_STORAGE_ORIGIN',
  'VITE_HELP_VIDEO_BASE_URL',
] as const;

/** Refuses a production build whose service, storage or help-video address is not https (loopback excepted). */
export function secureSettings(): Plugin {
  return {
    name: 'secure-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const env = loadEnv(
        config.mode,
        typeof config.envDir === 'string' ? config.envDir : config.root,
        'VITE_',
      );
      const problems = ADDRESS_SETTINGS.flatMap((setting) => {
        const address: string | undefined = env[setting];
        const problem = address ? insecureAddressProblem(setting, address) : null;
        return problem ? [problem] : [];
      });
      if (problems.length) throw new Error(`refusing to build: ${problems.join('; ')}`);
    },
  };
}
