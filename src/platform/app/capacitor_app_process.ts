import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppProcess, PackageInfo } from './app_process';

/** A browser has no installed package; the web build reports its own fixed identity. */
export const webPackageInfo: PackageInfo = { version: '1.0.0', buildNumber: '1', packageName: 'com.zorbex.tavo' };

export const capacitorAppProcess: AppProcess = {
  async packageInfo() {
    if (!Capacitor.isNativePlatform()) return webPackageInfo;
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  },

  async exit() {
    if (Capacitor.isNativePlatform()) await App.exitApp();
    else window.close();
  },
};
