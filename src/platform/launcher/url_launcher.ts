import { capacitorUrlLauncher } from './capacitor_url_launcher';

/** Opens addresses outside the application (download pages, app stores). */
export interface UrlLauncher {
  /** Resolves once the address was handed to a browser; fails when it could not be opened. */
  open(url: string): Promise<void>;
}

let active: UrlLauncher = capacitorUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return active;
}

/** Puts another launcher in place of the platform's one (tests use the fake). */
export function installUrlLauncher(launcher: UrlLauncher): void {
  active = launcher;
}
