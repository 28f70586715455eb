/*
 * Checks that a production build stops on an address that is not https. The two tables call the
 * plugin's hook directly, with addresses set as environment variables; the last test runs a whole
 * Vite build, which shows that the project's own config includes the plugin.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type ResolvedConfig } from 'vite';
import { ADDRESS_SETTINGS, secureSettings } from './secure_settings';

// An empty folder as the env folder: only the variables a case sets count.
const envDir = mkdtempSync(join(tmpdir(), 'secure-settings-'));

/**
 * The hook reads just the mode and the two folders, so a bare object can stand for the resolved
 * config.
 */
function checkProduction(): void {
  const hook = secureSettings().configResolved as (config: ResolvedConfig) => void;
  hook({ mode: 'production', envDir, root: envDir } as ResolvedConfig);
}

describe('the production build refuses an address that is not https', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each(
    ADDRESS_SETTINGS.flatMap((setting) => [
      [setting, 'http://media.example.org/help-videos/'],
      [setting, 'ftp://media.example.org/'],
      [setting, 'media.example.org'],
    ]),
  )('%s = %s', (setting, address) => {
    vi.stubEnv(setting, address);
    expect(checkProduction).toThrow(new RegExp(`refusing to build: ${setting} "`));
  });

  // Plain http passes here because the host is loopback.
  it.each(
    ADDRESS_SETTINGS.flatMap((setting) => [
      [setting, 'https://media.example.org/help-videos/'],
      [setting, 'http://127.0.0.1:8090/help-videos/'],
      [setting, 'http://localhost:8090/'],
    ]),
  )('takes %s = %s', (setting, address) => {
    vi.stubEnv(setting, address);
    expect(checkProduction).not.toThrow();
  });

  // Nothing is written to disk, and the empty env folder leaves the stubbed variable to decide the
  // outcome.
  it('stops vite build itself on an http help-video address', async () => {
    vi.stubEnv('VITE_HELP_VIDEO_BASE_URL', 'http://media.example.org/help-videos/');
    await expect(
      build({
        configFile: join(import.meta.dirname, '..', 'vite.config.ts'),
        envDir,
        logLevel: 'silent',
        build: { write: false },
      }),
    ).rejects.toThrow(
      /VITE_HELP_VIDEO_BASE_URL "http:\/\/media\.example\.org\/help-videos\/" must be an https address/,
    );
  });
});
