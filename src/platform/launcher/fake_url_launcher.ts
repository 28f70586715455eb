import type { UrlLauncher } from './url_launcher';

/** Records what was opened; addresses in `refused` fail as a platform launcher would. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly refused = new Set<string>();

  async open(url: string): Promise<void> {
    if (this.refused.has(url)) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }
}
