/*
 * Supplies an AppProcess for tests; info is public and read on each packageInfo call, so a test
 * can replace it midway.
 */
import type { AppProcess, PackageInfo } from './app_process';

/** Records exits instead of ending anything. */
export class FakeAppProcess implements AppProcess {
  exits = 0;

  constructor(public info: PackageInfo = { version: '2.3.0', buildNumber: '230', packageName: 'com.example.app' }) {}

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }

  async exit(): Promise<void> {
    this.exits++;
  }
}
