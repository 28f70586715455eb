import { capacitorAppProcess } from './capacitor_app_process';

/** The running package as the platform reports it. */
export interface PackageInfo {
  /** The version shown to users, e.g. "2.3.0". */
  version: string;
  /** The build number, which the request layer sends to the service. */
  buildNumber: string;
  packageName: string;
}

/** The application process itself. */
export interface AppProcess {
  packageInfo(): Promise<PackageInfo>;
  /** Ends the process; a platform that cannot end it closes the window when it may. */
  exit(): Promise<void>;
}

let active: AppProcess = capacitorAppProcess;

export function appProcess(): AppProcess {
  return active;
}

/** Puts another process in place of the platform's one (tests use the fake). */
export function installAppProcess(process: AppProcess): void {
  active = process;
}
