import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
import { documentStyle } from '../src/page/merix/documents/document_style.ts';

/** The CSP source of an address's origin, or nothing when the setting is empty. */
function originOf(address: string | undefined): string[] {
  return address ? [new URL(address).origin] : [];
}

/** The built-in documents' one style sheet, allowed by its hash: their frames inherit the app's policy. */
function documentStyleHash(): string {
  const sheet = /^<style>([\s\S]*)<\/style>$/.exec(documentStyle)?.[1];
  if (sheet === undefined) throw new Error("the documents' style is not one <style> element");
  return `'sha256-${createHash('sha256').update(sheet).digest('base64')}'`;
}

/**
 * The app's policy: its own scripts and styles only, no inline script; connections to the service
 * and object storage; pictures from the app, the service, storage, data: and blob:; https frames.
 */
export function contentSecurityPolicy(settings: { serviceUrl?: string; storageOrigin?: string; helpVideoUrl?: string }): string {
  const service = originOf(settings.serviceUrl);
  const storage = originOf(settings.storageOrigin);
  // the help videos' covers and files, when they are stored apart from the service
  const helpVideos = originOf(settings.helpVideoUrl);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", documentStyleHash()],
    'img-src': ["'self'", ...service, ...storage, ...helpVideos, 'data:', 'blob:'],
    'media-src': ["'self'", ...service, ...storage, ...helpVideos, 'https:', 'blob:'],
    'connect-src': ["'self'", ...service, ...storage],
    'frame-src': ["'self'", 'https:'],
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Puts the policy into the built index.html; the dev server runs without it (its client is an inline script). */
export function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(
        config.mode,
        typeof config.envDir === 'string' ? config.envDir : config.root,
        'VITE_',
      );
      policy = contentSecurityPolicy({
        serviceUrl: env.VITE_API_BASE_URL,
        storageOrigin: env.VITE_STORAGE_ORIGIN,
        helpVideoUrl: env.VITE_HELP_VIDEO_BASE_URL,
      });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
